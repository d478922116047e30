/**
 * @jest-environment jsdom
 */
import { holdFocus, isDisplayed, type HeldFocus } from '@/kit/focusTrap';

/** A page with an opener behind the overlay and an overlay with three controls. */
function page() {
  // The tab stops are first, middle and last: the disabled button, the undrawn one and the frame
  // with tabindex -1 must be passed over. The opener, "behind" and the keypad lie outside the
  // overlay, to stand for focus held elsewhere.
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <button id="behind">Behind</button>
    <div id="overlay" tabindex="-1">
      <button id="first">First</button>
      <button id="skipped" disabled>Disabled</button>
      <div id="gone" style="display: none"><button>Not drawn</button></div>
      <div tabindex="-1" id="frame">Frame</div>
      <div role="button" tabindex="0" id="middle">Middle</div>
      <button id="last">Last</button>
    </div>
    <div id="keypad"><button id="key">Key</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, overlay: byId('overlay') };
}

// jsdom lays nothing out; the library's own look at a node's box then sees what is drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { length: isDisplayed(this) ? 1 : 0 } as DOMRectList;
  });
});

/**
 * Falls back to the tag name, so focus on nothing reads as "BODY" and an element without an id as,
 * say, "DIV".
 */
const activeId = () => document.activeElement?.id || document.activeElement?.tagName;

/**
 * Scripted key events do not move the focus in jsdom, so any move seen after a press was made by
 * the trap. The returned event tells through `defaultPrevented` whether the trap took the key,
 * which needs `cancelable`.
 */
function press(key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  // The browser's own move of the focus, if any, has happened by the time the key comes up.
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keyup', { key, bubbles: true }),
  );
  return event;
}

let held: HeldFocus[] = [];
/**
 * Registers each hold for the clean-up below, since the module under test keeps its open holds in
 * one list that outlives a test.
 */
const hold = (...args: Parameters<typeof holdFocus>) => {
  const made = holdFocus(...args);
  held.push(made);
  return made;
};

// A test may have released its hold already; a second release does nothing.
afterEach(() => {
  for (const made of held) made.release();
  held = [];
});

describe('holding the focus', () => {
  test('takes it on hold and gives it back to the opener on release', () => {
    const { byId, overlay } = page();
    byId('opener').focus();
    const made = hold(overlay);
    // The container itself takes the first focus, not its first button.
    expect(activeId()).toBe('overlay');
    made.release();
    expect(activeId()).toBe('opener');
  });

  test.each([
    ['Tab on the last control', 'last', {}, 'first'],
    ['Shift+Tab on the first control', 'first', { shiftKey: true }, 'last'],
    ['Shift+Tab on the overlay itself', 'overlay', { shiftKey: true }, 'last'],
    ['Tab with the focus on nothing', null, {}, 'first'],
  ])('%s goes round to its other end', (_case, from, init, to) => {
    const { byId, overlay } = page();
    hold(overlay);
    if (from) byId(from).focus();
    else overlay.blur();
    const event = press('Tab', init);
    expect(activeId()).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  test('a Tab between its own controls is left to the browser', () => {
    const { byId, overlay } = page();
    hold(overlay);
    byId('first').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    // The focus stays put because the browser's own step is missing here; what matters is that the
    // key was not prevented.
    expect(activeId()).toBe('first');
  });

  test.each([
    ['Tab', false],
    ['Shift+Tab', true],
  ])('%s that the browser takes out of the overlay comes back to where it left', (_k, shiftKey) => {
    const { byId, overlay } = page();
    hold(overlay);
    byId('middle').focus();
    // Sent by hand instead of through `press`, because the focus has to move between the key going
    // down and coming up.
    byId('middle').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
    );
    // The browser's own step, past the end of what the overlay counts as its controls.
    byId('behind').focus();
    byId('behind').dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', bubbles: true }));
    expect(activeId()).toBe('middle');
  });

  test('an overlay without controls keeps the focus on itself', () => {
    document.body.innerHTML =
      '<button id="opener"></button><div id="bare" tabindex="-1">Text</div>';
    const overlay = document.getElementById('bare') as HTMLElement;
    hold(overlay);
    // With no tab stop to go to, the container serves as the fallback, and the key must still be
    // stopped or the browser would step out.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(activeId()).toBe('bare');
  });

  test('focus that something behind takes comes back, and returns there on release', () => {
    const { byId, overlay } = page();
    byId('opener').focus();
    const made = hold(overlay);
    // The trap pulls the focus back but notes this element as the one to return to, replacing the
    // opener.
    byId('behind').focus();
    expect(activeId()).toBe('overlay');
    made.release();
    expect(activeId()).toBe('behind');
  });

  test('release leaves the focus where something else has put it meanwhile', () => {
    const { byId, overlay } = page();
    byId('opener').focus();
    const made = hold(overlay);
    made.setSuspended(true);
    byId('key').focus();
    made.setSuspended(false);
    // Shown again, the overlay takes focus only from nothing or from an overlay under it; the key
    // belongs to neither, so it keeps the focus. Release then finds the focus outside the overlay
    // and skips the return to the opener.
    expect(activeId()).toBe('key');
    made.release();
    expect(activeId()).toBe('key');
  });
});

describe('Escape', () => {
  test('closes the overlay from inside it, and from nowhere', () => {
    const { byId, overlay } = page();
    const onEscape = jest.fn(() => true);
    hold(overlay, { onEscape });
    byId('middle').focus();
    expect(press('Escape').defaultPrevented).toBe(true);
    // Focus on nothing still counts as the overlay's, so the second Escape reaches the handler
    // too.
    (document.activeElement as HTMLElement).blur();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(2);
  });

  test('an overlay that cannot close now lets the key go on', () => {
    const { overlay } = page();
    const onEscape = jest.fn(() => false);
    hold(overlay, { onEscape });
    // The handler's false means the overlay did not close, so the event is left unprevented for
    // other listeners.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay out of sight', () => {
  const hidings: [string, (overlay: HTMLElement, made?: HeldFocus) => void][] = [
    ['suspended', (_overlay, made) => made?.setSuspended(true)],
    [
      'inside a view that is not drawn',
      (overlay) => (overlay.parentElement!.style.display = 'none'),
    ],
  ];

  test.each(hidings)('%s: takes nothing, keeps nothing, closes on nothing', (_case, hide) => {
    // Gives the overlay a parent of its own to hide; directly under the body, hiding the parent
    // would take the keypad out of the layout as well.
    const wrapper = document.createElement('div');
    const { byId, overlay } = page();
    wrapper.append(overlay);
    document.body.append(wrapper);
    const onEscape = jest.fn(() => true);
    const made = hold(overlay, { onEscape });
    hide(overlay, made);
    // The hidden parent raises no event of its own; the focus move is what makes the traps look
    // again at what is drawn.
    byId('key').focus();
    expect(activeId()).toBe('key');
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(press('Tab', { shiftKey: true }).defaultPrevented).toBe(false);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    made.release();
    expect(activeId()).toBe('key');
  });

  test('opened while suspended it takes nothing; shown again it takes the focus left to no one', () => {
    const { byId, overlay } = page();
    byId('key').focus();
    const made = hold(overlay, { suspended: true });
    expect(activeId()).toBe('key');
    // Without this blur the key would keep the focus when the overlay is shown again.
    byId('key').blur();
    made.setSuspended(false);
    expect(activeId()).toBe('overlay');
  });
});

describe('overlays over overlays', () => {
  test('the newest answers; released, it gives the focus back into the one below', () => {
    const { byId, overlay } = page();
    const second = document.createElement('div');
    second.tabIndex = -1;
    second.innerHTML = '<button id="inner">Inner</button>';
    document.body.append(second);
    const lower = jest.fn(() => true);
    const upper = jest.fn(() => true);
    hold(overlay, { onEscape: lower });
    // Opening the second overlay records this control as its place to return to, which the last
    // steps check.
    byId('middle').focus();
    const top = hold(second, { onEscape: upper });
    expect(activeId()).toBe(second.id || 'DIV');
    press('Tab', { shiftKey: true });
    expect(activeId()).toBe('inner');
    // Focus moved into the lower overlay by a script comes back up.
    byId('first').focus();
    // "first" belongs to a held overlay, so it is not noted as a new place to return to; that
    // stays "middle".
    expect(activeId()).toBe('inner');
    press('Escape');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    top.release();
    expect(activeId()).toBe('middle');
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog over a sheet', () => {
  /** The page of the others with a dialog of two buttons appended. */
  function dialogPage() {
    const { byId, overlay } = page();
    const dialog = document.createElement('div');
    dialog.id = 'dialog';
    dialog.tabIndex = -1;
    dialog.innerHTML = '<button id="cancel">Cancel</button><button id="ok">OK</button>';
    document.body.append(dialog);
    return { byId, sheet: overlay, dialog };
  }

  // In each order the sheet is opened or shown at a moment when going by the newest alone could
  // hand it the keys; the layer has to decide instead.
  const orders: [string, (steps: { sheet: () => HeldFocus; dialog: () => HeldFocus }) => void][] = [
    ['the sheet opens while the dialog is up', ({ sheet, dialog }) => (dialog(), sheet())],
    [
      'the sheet is shown again while the dialog is up',
      ({ sheet, dialog }) => {
        const lower = sheet();
        lower.setSuspended(true);
        dialog();
        // Leaves the focus on nothing, which a sheet shown again would take if it were the one on
        // top.
        (document.activeElement as HTMLElement).blur();
        lower.setSuspended(false);
      },
    ],
    [
      'both are shown again after a lock, the sheet first',
      ({ sheet, dialog }) => {
        const lower = sheet();
        const upper = dialog();
        upper.setSuspended(true);
        lower.setSuspended(true);
        (document.activeElement as HTMLElement).blur();
        lower.setSuspended(false);
        // By now the sheet has taken the free focus; the dialog may take it over because it comes
        // from an overlay under it.
        upper.setSuspended(false);
      },
    ],
  ];

  test.each(orders)('%s: the dialog has the keys, then the sheet', (_case, arrange) => {
    const { byId, sheet, dialog } = dialogPage();
    const onSheetEscape = jest.fn(() => true);
    const onDialogEscape = jest.fn(() => true);
    // Kept from inside the factory, since `arrange` decides when the dialog opens and the test
    // releases it later.
    let upper: HeldFocus | undefined;
    byId('opener').focus();
    arrange({
      sheet: () => hold(sheet, { onEscape: onSheetEscape }),
      dialog: () => (upper = hold(dialog, { onEscape: onDialogEscape, layer: 'dialog' })),
    });
    expect(sheet.contains(document.activeElement)).toBe(false);
    press('Tab', { shiftKey: true });
    expect(activeId()).toBe('ok');
    press('Tab');
    expect(activeId()).toBe('cancel');
    byId('middle').focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
    press('Escape');
    expect(onDialogEscape).toHaveBeenCalledTimes(1);
    expect(onSheetEscape).not.toHaveBeenCalled();

    upper?.release();
    // With the dialog gone the sheet's paused trap must be running again: Tab on its last control
    // goes round to the first.
    byId('last').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(activeId()).toBe('first');
    press('Escape');
    expect(onSheetEscape).toHaveBeenCalledTimes(1);
  });
});
