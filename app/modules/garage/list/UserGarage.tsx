/*
 * Shows the garage of the member named in the route. An effect requests the cars, the store
 * receives them, and a selector feeds them back, sorted, into the list. While a load or a delete
 * runs the skeleton takes the whole view; otherwise it is the cards or the empty placeholder.
 * Pressing a card opens that car, and in the own garage a button starts a new one.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { sameId } from '../records/sameCarId';
import { getUserGarageRequest, GARAGE, userCarCreateResponse } from '../store/actions';
import { getUserGarage } from '../store/selectors';
import type { StoreUserCar } from '../store/types';
import { EmptyGaragePlaceholder } from './EmptyGaragePlaceholder';
import { GarageListItem } from './GarageListItem';
import { sortGarage } from './garageCards';
import { UserCarAddButton } from './UserCarAddButton';
import { UserGarageSkeleton } from './UserGarageSkeleton';

/**
 * Deleting counts as busy too, so the list gives way to the skeleton until the delete has ended.
 */
const BUSY = [GARAGE.GET_USER_GARAGE_REQUEST, GARAGE.DELETE_USER_CAR_REQUEST];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 50 },
});

export interface UserGarageNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface UserGarageProps {
  route: { params?: { userId?: string | number } };
  navigation: UserGarageNavigation;
}

const keyOf = (car: StoreUserCar) => String(car.user_car_id);

/** One member's garage (route "UserGarage"), the newest car first; the own garage can add cars. */
export function UserGarage({ route, navigation }: UserGarageProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const userId = route.params?.userId;
  const currentUser = useAppSelector(getCurrentUser);
  const busy = useAppSelector((state) => getLoading(state, { id: BUSY }));
  const owned = useAppSelector((state) => getUserGarage(state, { userId }));
  // Sorts again when the selector returns a new reference, not on every render.
  const cars = useMemo(() => sortGarage(owned), [owned]);
  const isOwnGarage = sameId(currentUser?.id, userId);

  useEffect(() => {
    // Without a member id there is nothing to ask for. The id 0 passes, since just undefined, null
    // and the empty string are refused.
    if (userId === undefined || userId === null || userId === '') return;
    dispatch(getUserGarageRequest({ userId, alertOnFailure: true }));
  }, [dispatch, userId]);

  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React forbids.
  if (busy) return <UserGarageSkeleton />;

  // push puts a new screen on the stack even if a car post is already open there. A car without an
  // owner id is opened under the current user's.
  const openCar = (car: StoreUserCar) =>
    navigation.push(routes.CAR_POST.route, {
      userCarId: car.user_car_id,
      userId: car.user_car_owned_by_user_id ?? currentUser?.id,
    });

  const addCar = () => {
    navigation.navigate(routes.USER_GARAGE_NEW_CAR.route);
    // A new car: the wizard starts without a car id and without media.
    dispatch(userCarCreateResponse({}));
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="user-garage">
      {isOwnGarage && <UserCarAddButton onPress={addCar} />}
      {cars.length === 0 ? (
        <EmptyGaragePlaceholder />
      ) : (
        <FlatList
          data={cars}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <GarageListItem userCar={item} onPress={() => openCar(item)} />}
        />
      )}
    </View>
  );
}
