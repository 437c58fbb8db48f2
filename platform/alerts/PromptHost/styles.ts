/*
 * Styles of the prompt dialog: a translucent backdrop that centres a white card, and the texts,
 * input and button row inside it.
 */
import { StyleSheet } from 'react-native';

/**
 * `destructive` holds only a colour and must come after `buttonText` in a style array to override
 * it; `disabled` fades the whole button.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 22,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 22,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 11 },
  message: { fontSize: 15, color: '#333333', marginBottom: 11 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#8a8a8a',
    fontSize: 16,
    paddingVertical: 6,
    color: '#000000',
  },
  error: { color: '#c0392b', fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 22 },
  button: { marginLeft: 22, paddingVertical: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#c0392b' },
  disabled: { opacity: 0.4 },
});
