export { HomeScreen as Home } from './Home/HomeScreen';
