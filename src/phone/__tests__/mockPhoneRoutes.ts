// For jest.mock of '../phoneRoutes': the chat list and the gallery become stubs that show their
// parameters; every other screen of the phone stays unregistered, as if not built yet.
import React from 'react';
import { Text } from 'react-native';

import type { PhoneRouteEntry } from '../phoneRoutes';

const STUBBED = ['VictimPhoneChatScreen', 'VictimPhoneGalleryScreen'];

function stubFor(name: string) {
  return function StubScreen({ route }: { route: { params?: object } }) {
    return React.createElement(Text, { testID: `screen-${name}` }, JSON.stringify(route.params ?? {}));
  };
}

export function withStubs(routes: PhoneRouteEntry[]): PhoneRouteEntry[] {
  return routes.map(entry =>
    STUBBED.includes(entry.name) ? { ...entry, component: stubFor(entry.name) } : entry,
  );
}
