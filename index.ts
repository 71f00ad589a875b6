import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRoot } from './src/app/AppRoot';
import { firebaseMessagingBackgroundHandler, main } from './src/app/main';
import { PushMessaging } from './src/core/services/push/PushMessaging';

// A message that wakes the app in the background arrives before any screen mounts.
try {
  PushMessaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
} catch {
  // No push service on this device: start-up says so.
}

/** The app, or the start-up error page with its retry when storage or the HTTP client cannot be set up. */
function Root() {
  return React.createElement(AppRoot, { start: main });
}

registerRootComponent(Root);
