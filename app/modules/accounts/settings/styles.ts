import { StyleSheet } from 'react-native';

// Shared by the e-mail, password and name views: full-width inputs and buttons.
export const styles = StyleSheet.create({
  view: { padding: 16 },
  input: { width: '100%', marginBottom: 10 },
  button: { width: '100%', marginTop: 10 },
  error: { marginBottom: 10 },
  centred: { textAlign: 'center' },
});
