// Height of the Android header the overlay reaches up over.
export const navigatorOffset = -56;
