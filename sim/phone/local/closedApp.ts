import { DeviceEventEmitter } from 'react-native';
import { SIM_APP_CLOSED_EVENT } from '../../world/sheets';

const CLOSED_ID = 'sim-app-closed';

/** Covers the app once it asked the phone to close it, as the phone's home screen would; a reload opens it again. */
function showClosedApp(): void {
  if (document.getElementById(CLOSED_ID)) return;
  document.getElementById('root')?.setAttribute('inert', '');
  const screen = document.createElement('div');
  screen.id = CLOSED_ID;
  screen.setAttribute('data-testid', CLOSED_ID);
  screen.setAttribute(
    'style',
    'position:absolute;inset:0;z-index:10001;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'gap:16px;background:#1c1d25;color:#fff;font-family:sans-serif;text-align:center;padding:24px;',
  );
  const title = document.createElement('p');
  title.setAttribute('style', 'margin:0;font-size:18px;');
  title.textContent = 'The app was closed.';
  const reopen = document.createElement('button');
  reopen.setAttribute('data-testid', 'sim-app-reopen');
  reopen.setAttribute(
    'style',
    'padding:12px 20px;border:0;border-radius:8px;background:#fff;color:#1c1d25;font-size:16px;cursor:pointer;',
  );
  reopen.textContent = 'Open Pictorwell';
  reopen.onclick = () => window.location.reload();
  screen.append(title, reopen);
  (document.getElementById('phone') ?? document.body).append(screen);
}

/** Lets the simulated phone show that the app closed itself. */
export function installClosedAppScreen(): void {
  DeviceEventEmitter.addListener(SIM_APP_CLOSED_EVENT, showClosedApp);
}
