import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { userProfileUpdateRequest } from '@/modules/accounts/user/actions';
import { getUserProfileUpdate } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { SwitchRow } from './SwitchRow';
import { ThinDivider } from './ThinDivider';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { isOwnAnswer, useInstanceId } from './useChange';

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: fontSize.text, marginBottom: 12 },
});

// The daily push digest, switched on the server.
export function PushSettings({ userData }: { userData: User }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const instanceId = useInstanceId();
  const saved = userData.push_setting_group_new_topics === true;
  const [enabled, setEnabled] = useState(saved);
  const update = useAppSelector(getUserProfileUpdate);

  useChangeEffect(update, (record) => {
    if (!isOwnAnswer(record, instanceId) || record.response?.status === 200) return;
    setEnabled(saved);
    showAlert('Fehler', 'Die Push Einstellungen konnten nicht gespeichert werden');
  });

  const updateGroupedPush = (value: boolean) => {
    setEnabled(value);
    if (userData.id == null) return;
    dispatch(
      userProfileUpdateRequest({
        instanceId,
        userId: String(userData.id),
        push_setting_group_new_topics: value,
      }),
    );
  };

  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.black }]}>
        {
          'Quorvex sendet dir einmal täglich eine zusammengefasste Benachrichtigung. Alternativ kannst du für jeden neuen Beitrag oder nur 1x am Tag eine Benachrichtigung erhalten. Möchtest du das?  '
        }
      </Text>
      <ThinDivider />
      <SwitchRow
        value={enabled}
        onValueChange={updateGroupedPush}
        label="Zusammengefasste Push- Benachrichtigung einmal täglich erhalten"
        testID="push-settings-switch"
      />
    </View>
  );
}
