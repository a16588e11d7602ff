import { APP_ROUTE_NAMES, DEVELOPER_ROUTES } from '@app/utilities/routeAccess';
import { appRoutes } from './appRoutes';
import Navigator from './Navigator';

test('the guard knows every route of the navigators, and knows no other', () => {
  const routed = [...Object.keys(appRoutes), ...Object.keys(Navigator.router.childRouters ?? {})].filter(
    (name) => name !== 'App',
  );
  const known: readonly string[] = APP_ROUTE_NAMES;
  expect(routed.filter((name) => !known.includes(name))).toEqual([]);
  // The environment details route is reached from the picker, inside the developer tools.
  const developer: readonly string[] = DEVELOPER_ROUTES;
  expect(known.filter((name) => !routed.includes(name) && !developer.includes(name))).toEqual([]);
});
