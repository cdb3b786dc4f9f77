import type { ComponentType } from 'react';

/**
 * A route table row's screen, as its navigator takes it. The row's type has already checked the
 * screen's props against that row's own route; a navigator given the whole table can no longer tell
 * the rows apart, so it takes the screen as one that draws from its route's props.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function routeScreen(component: ComponentType<any>): ComponentType<object> {
  return component;
}
