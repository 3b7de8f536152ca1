export { MapScreen, default } from '@/screens/App/Map';
