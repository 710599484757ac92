// In a browser the start calls these plugins before home is usable, and each would fetch its web side at its
// first call, one after another: the browser's build carries them in its first chunk. The phone's build, which
// calls their native sides, reads this module as empty (vite.config.ts).
import '@capacitor/preferences/dist/esm/web';
import '@capacitor/local-notifications/dist/esm/web';
import '@capacitor/network/dist/esm/web';
import '@capacitor/app/dist/esm/web';
import '@capacitor/device/dist/esm/web';
