// Android (and web) shrink the footer's box.
export const keyboardAvoidingBehavior = 'height' as const;
