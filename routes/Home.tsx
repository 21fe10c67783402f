/*
 * Serves /Home by rendering HomeScreen, with nothing passed down from the route.
 */
import { HomeScreen } from '../components/home/HomeScreen';

export default function Home() {
  return <HomeScreen />;
}
