import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { firebaseMessagingBackgroundHandler, main } from './src/app/main';
import { PushMessaging } from './src/core/services/push/PushMessaging';

// A message that wakes the app in the background arrives before any screen mounts.
try {
  PushMessaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
} catch {
  // No push service on this device: start-up says so.
}

/** Shows nothing until start-up has prepared storage and the HTTP client. */
function Root() {
  const [app, setApp] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    main()
      .then(setApp)
      .catch((error: unknown) =>
        console.error(`Start-up failed: ${error instanceof Error ? error.message : 'unknown'}`),
      );
  }, []);
  return app;
}

registerRootComponent(Root);
