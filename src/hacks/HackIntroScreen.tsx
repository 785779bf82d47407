import { navigate } from '../app/NavigationService';
import { profileUpdate } from '../services/AuthSaga';
import { useAuthDispatch } from '../store/AuthProvider';
import { HackIntroPager } from './HackIntroPager';

/** What a hack is, shown once: at its end the profile records that it was seen. */
export function HackIntroScreen() {
  const authDispatch = useAuthDispatch();
  return (
    <HackIntroPager
      onEnd={() => {
        void profileUpdate(authDispatch, { hackIntro: true });
        navigate('Hack');
      }}
    />
  );
}
