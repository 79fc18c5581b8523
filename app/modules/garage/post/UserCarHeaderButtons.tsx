/*
 * Gives the owner of a car a pencil and a bin for the header of the car post. Both work on props
 * from the post and keep no state: the pencil hands the store form of the car to the edit wizard,
 * the bin asks first and then deletes by id. They act through navigation and dispatched actions,
 * so the result shows up elsewhere in the app.
 */
import { StyleSheet, View } from 'react-native';

import { confirmDeleteCar } from '@/components/universal/alert/catalogue';
import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';

import { DeleteIcon } from '../icons/DeleteIcon';
import { EditPencilIcon } from '../icons/EditPencilIcon';
import { userCarCreateResponse, userCarDeleteRequest } from '../store/actions';
import type { CarId, StoreUserCar } from '../store/types';

export interface HeaderNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 24 },
});

/** The owner's pencil: the wizard opens on this car, with its pictures and videos. */
export function UserCarEditButton({
  userCar,
  navigation,
}: {
  userCar: StoreUserCar | undefined;
  navigation: HeaderNavigation;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  return (
    <TouchableOpacityCoolDown
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Auto bearbeiten"
      onPress={() => {
        // The store form is missing until the post has its car; a press before that does nothing.
        if (!userCar) return;
        navigation.navigate(routes.USER_GARAGE_EDIT_CAR.route, { userCar });
        // The car reaches the wizard by two ways, as a route parameter and through this action in
        // the store, so both have to carry the same record.
        dispatch(userCarCreateResponse(userCar));
      }}
    >
      <EditPencilIcon fill={colors.black} />
    </TouchableOpacityCoolDown>
  );
}

/** The owner's bin: after the question the car post closes and the car is deleted. */
export function UserCarDeleteButton({
  userCarId,
  navigation,
}: {
  userCarId: CarId | undefined;
  navigation: HeaderNavigation;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  return (
    <TouchableOpacityCoolDown
      style={[styles.button, styles.round]}
      accessibilityRole="button"
      accessibilityLabel="Auto löschen"
      onPress={() => {
        // Compared one by one and not by truthiness, so an id of 0 would still count as an id.
        if (userCarId === undefined || userCarId === null || userCarId === '') return;
        confirmDeleteCar(() => {
          // Leaves first, so that the post is not left on show for a car that is being deleted.
          navigation.goBack();
          dispatch(userCarDeleteRequest(userCarId));
        });
      }}
    >
      <DeleteIcon fill={colors.black} />
    </TouchableOpacityCoolDown>
  );
}

export function OwnerHeaderButtons({
  userCar,
  userCarId,
  navigation,
}: {
  userCar: StoreUserCar | undefined;
  /**
   * Passed besides userCar because deleting needs just the id and works even without the store
   * form.
   */
  userCarId: CarId | undefined;
  navigation: HeaderNavigation;
}) {
  return (
    <View style={styles.row}>
      <UserCarEditButton userCar={userCar} navigation={navigation} />
      <UserCarDeleteButton userCarId={userCarId} navigation={navigation} />
    </View>
  );
}
