import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { setRoutePop, setSignUpAlert } from '../../store';
import type { AppState } from '../../store';
import type { SignUpAlertProps } from './SignUpAlert';
import type { RootStackParamList } from '../../navigation/root';

/**
 * The one wiring of the sign-up prompt that every screen uses: it shows while the store's
 * `signUpAlert` is set, closing clears the flag, and "SIGN UP" clears it and opens the phone login.
 * Every mounted copy follows the same flag, so clearing it closes them all.
 */
export function useSignUpAlertProps(): SignUpAlertProps {
  const visible = useSelector((s: AppState) => s.signUpAlert);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const close = useCallback(() => {
    dispatch(setSignUpAlert(false));
  }, [dispatch]);

  const onClickSignUp = useCallback(() => {
    dispatch(setSignUpAlert(false));
    // The login screen pops this many screens once the guest has signed up.
    dispatch(setRoutePop(1));
    navigation.navigate('PhoneLoginScreen', { isLogin: true });
  }, [dispatch, navigation]);

  return { visible, onRequestClose: close, onClickClose: close, onClickSignUp };
}
