/**
 * Which recorded views a finger can use: a text that shows, inside a control whose press is
 * handled. Fabric hands each host view the instance handle React made it for (its fiber), so
 * the handler is read where React's event dispatch reads it, on the components above the view.
 */
import { textOf } from './fabric.mjs';

/** Roles of the views a finger presses. */
export const CONTROL_ROLES = new Set([
  'button',
  'tab',
  'link',
  'menuitem',
  'checkbox',
  'radio',
  'switch',
]);

/** Whether `view`, or a view it lies in, is hidden from the screen. */
function hidden(view) {
  for (let at = view; at; at = at.parent) {
    const { display, opacity } = at.props;
    if (display === 'none' || opacity === 0) return true;
    // A screen of a navigator that is not the one shown (react-native-screens' inactive state).
    if (at.viewName === 'RNSScreen' && at.props.activityState === 0) return true;
  }
  return false;
}

const role = (view) => view.props.accessibilityRole ?? view.props.role;
const disabled = (view) =>
  view.props.accessibilityState?.disabled === true || view.props['aria-disabled'] === true;

/** A host component's fiber: its type is the native view's name. */
const isHostFiber = (fiber) => typeof fiber.type === 'string';
const pressHandler = (fiber) =>
  typeof (fiber.memoizedProps ?? fiber.pendingProps)?.onPress === 'function';

/**
 * Whether a component from `text`'s own up to those just above `control` (a host view holding
 * it, `levels` host views up) handles a press: the components between two host views are the
 * ones a host view was drawn for.
 */
function handlesPress(text, levels) {
  let hosts = 0;
  for (let fiber = text.instanceHandle; fiber; fiber = fiber.return) {
    if (fiber !== text.instanceHandle && isHostFiber(fiber)) {
      hosts += 1;
      if (hosts > levels) return false;
    }
    if (pressHandler(fiber)) return true;
  }
  return false;
}

/**
 * The text views among `views` (as `fabric.views()` gives them, parents linked) that show
 * exactly `text`, are not hidden, and lie in an enabled control (a view with a control's role,
 * or the text itself) whose press is handled.
 */
export function findPressable(views, text) {
  return views.filter((view) => {
    if (view.viewName !== 'RCTText' && view.viewName !== 'RCTParagraph') return false;
    if (textOf(view).trim() !== text.trim() || hidden(view)) return false;
    let levels = 0;
    let control = view;
    while (control && !CONTROL_ROLES.has(role(control))) {
      control = control.parent;
      levels += 1;
    }
    if (!control) levels = 0;
    return !disabled(control ?? view) && handlesPress(view, levels);
  });
}
