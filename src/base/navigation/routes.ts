/**
 * Each route name to the arguments its screen reads. The app fills it in by declaration merging
 * (src/app/routes/routeArguments.ts), so the navigation layer stays free of the app's records: a route that
 * takes nothing maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentsMap {}

export type RouteName = keyof RouteArgumentsMap & string;

/** What a screen opened under `R` finds in its arguments. */
export type RouteArguments<R extends RouteName> = RouteArgumentsMap[R] extends undefined
  ? Record<string, never>
  : RouteArgumentsMap[R];

/** The arguments `sendToNext` takes after the route name: none, optional or required. */
export type RouteArgumentsParameter<R extends RouteName> = RouteArgumentsMap[R] extends undefined
  ? []
  : Partial<RouteArgumentsMap[R]> extends RouteArgumentsMap[R]
    ? [args?: RouteArgumentsMap[R]]
    : [args: RouteArgumentsMap[R]];
