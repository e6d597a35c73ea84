import { apiManager } from '#/app/api/apiManagerInstance';
import { getCurrentUser, setCurrentUser } from '#/app/api/currentDevice';
import { User } from '#/app/modal/User';
import { errorLog } from '#/lib/debugLog';
import { onModuleStateReset } from '#/lib/moduleState';

type Registrar = Pick<typeof apiManager, 'getUserFcmToken' | 'getDeviceId' | 'updateToken'>;

let running: Promise<void> | null = null;
onModuleStateReset(() => (running = null));

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError
  );
}

async function register(api: Registrar): Promise<void> {
  try {
    const token = await api.getUserFcmToken();
    const device = await api.getDeviceId();
    if (device === null || device === undefined) return;
    const user = new User(token, device);
    // Kept before anything is sent: features that need the device work even if the send fails.
    setCurrentUser(user);
    await api.updateToken(user);
  } catch (error) {
    // Network and server failures stay silent; the features that need the record say so.
    if (isProgrammingError(error)) errorLog(error);
  }
}

/** Registers this device with the congress server while it has no device record yet. */
export function iniToken(api: Registrar = apiManager): Promise<void> {
  if (getCurrentUser()) return Promise.resolve();
  running ??= register(api).finally(() => {
    running = null;
  });
  return running;
}
