// For jest.mock of '../phoneRoutes': the chat list and the gallery become stubs that show their
// parameters; every other screen but the home screen is left unregistered, as if not built yet.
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
  return routes.map(entry => {
    if (STUBBED.includes(entry.name)) return { ...entry, component: stubFor(entry.name) };
    return entry.name === 'VictimPhoneHomeScreen' ? entry : { ...entry, component: null };
  });
}
