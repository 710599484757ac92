// Home's route module, a chunk of its own as every route's is: the screen itself comes with the first chunk
// (`app/firstScreen.ts`).
export { default, QR_SCAN_RIGHT, setup, TRACKING_RIGHT } from './HomeScreen';
