// A nested target that keeps the screens under its last step (`initial: false`,
// as an article link keeps the blog list) is lost when the navigators on its way
// are drawn for the first time in the same pass: a navigator that mounts after
// the container has told its first state writes its own first state over what
// the stack below it just built, and the stack falls back to its first screen.
// A navigator drawn for the first time therefore takes such a target in two
// steps: first the way down to the stack that keeps its screens, then the target.

type NestedParams = { screen?: unknown; params?: unknown; initial?: unknown };

const isObject = (value: unknown): value is NestedParams => typeof value === 'object' && value !== null;

const keepsScreensUnder = (value: unknown) => isObject(value) && typeof value.screen === 'string' && value.initial === false;

/**
 * The params a navigator drawn for the first time opens with: the nested
 * target cut above its first step below this one that keeps the screens under
 * it, or null when the params hold no such step and can go whole.
 */
export function paramsBeforeKeptScreens(params: unknown): object | null {
  if (!isObject(params) || typeof params.screen !== 'string') return null;
  const { params: inner, ...rest } = params;
  if (keepsScreensUnder(inner)) return rest;
  const cut = paramsBeforeKeptScreens(inner);
  return cut === null ? null : { ...rest, params: cut };
}
