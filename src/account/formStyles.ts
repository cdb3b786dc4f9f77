import { StyleSheet } from 'react-native';
import { Colors } from '../common/theme';
import { normalize } from '../common/normalize';

/** The look the one-time-code screen and the sign-up form share: picture, one field, its error. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.white },
  container: {
    flexGrow: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 160, height: 160, marginBottom: 20 },
  field: {
    width: '100%',
    marginTop: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.neutral.boulder,
    borderRadius: 8,
  },
  input: { height: 48, paddingHorizontal: 12, fontSize: normalize(16), color: Colors.neutral.black },
  error: {
    width: '100%',
    marginTop: 6,
    color: Colors.neutral.red,
    fontSize: normalize(12),
    fontFamily: 'Urbanist-Regular',
  },
  gap: { height: 20 },
});
