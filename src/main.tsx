import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './config/generated/appConfig';
import { AppRoot } from './shell/root/AppRoot';

// Until start-up lands: the root view straight away.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot appConfig={appConfig()} />
  </StrictMode>,
);
