import { StyleSheet } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

/** The hint of an empty field, grey on the field's fixed white. */
export const fieldPlaceholderColor = colors.grey3;

/** The look the searchable car fields share: caption, framed field, cross, dropdown. */
export const fieldStyles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6, color: colors.black },
  field: { flexDirection: 'row', alignItems: 'center' },
  // The field stays white in either scheme, so its text must not take the palette's.
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.midGrey,
    color: colors.black,
  },
  inputDisabled: { backgroundColor: colors.lightGrey, borderWidth: 0 },
  cross: { position: 'absolute', right: 12, padding: 4 },
  dropdown: {
    maxHeight: 200,
    marginTop: 4,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  heading: { fontWeight: '600' },
  empty: { padding: 12, color: colors.grey3 },
});
