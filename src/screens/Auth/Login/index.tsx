import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "login". */
export function Login() {
  return <PlaceholderScreen />;
}

export default Login;
