/*
 * Shows alerts as DOM dialogs, fed from a first-in, first-out queue. A call queues its alert and
 * draws it at once only if no dialog is up; closing a dialog runs the chosen callback and then
 * moves on to the next in line. The queue and the open flag are module state shared by all
 * callers, so the flag must change together with the dialog on the page.
 */
import type { AlertButton, AlertOptions } from './alert';

// react-native-web's Alert shows nothing, so the browser build draws the dialog itself: in the
// page (screenshots show it), one at a time, with a test id on the dialog and on each button.

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const queue: PendingAlert[] = [];
let open = false;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Read when a dialog is drawn, so one already open keeps its colours if the scheme changes.
 * Without `matchMedia` the light palette is used.
 */
function colors() {
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  return dark
    ? { surface: '#2b2b2f', text: '#f2f2f5', muted: '#c4c4cc', action: '#8fb0ff' }
    : { surface: '#ffffff', text: '#1b1b1f', muted: '#46464f', action: '#1f56c8' };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.dataset.testid = testId;
  return node;
}

function draw(alert: PendingAlert, close: (then?: () => void) => void): HTMLElement {
  const palette = colors();
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'system-ui, sans-serif',
  });
  const dialog = element(
    'div',
    {
      background: palette.surface,
      color: palette.text,
      borderRadius: '8px',
      padding: '24px 24px 8px',
      width: 'min(320px, calc(100vw - 48px))',
      boxSizing: 'border-box',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    },
    'alert',
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const title = element(
    'h2',
    { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' },
    'alert.title',
  );
  // Set as text, so markup in a title or message is displayed and not interpreted.
  title.textContent = alert.title;
  title.id = 'system-alert-title';
  dialog.setAttribute('aria-labelledby', title.id);
  dialog.append(title);
  if (alert.message) {
    const message = element(
      'p',
      {
        margin: '0 0 16px',
        fontSize: '16px',
        lineHeight: '1.4',
        color: palette.muted,
        whiteSpace: 'pre-wrap',
      },
      'alert.message',
    );
    message.textContent = alert.message;
    dialog.append(message);
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: '8px',
  });
  alert.buttons.forEach((button, index) => {
    const node = element(
      'button',
      {
        background: 'none',
        border: 'none',
        borderRadius: '4px',
        padding: '10px 12px',
        fontSize: '14px',
        fontWeight: '600',
        textTransform: 'uppercase',
        color: palette.action,
        cursor: 'pointer',
      },
      `alert.button.${index}`,
    );
    node.type = 'button';
    node.textContent = button.text;
    // Every button closes the dialog, including one without an `onPress`.
    node.addEventListener('click', () => close(button.onPress));
    row.append(node);
  });
  dialog.append(row);
  backdrop.append(dialog);
  // Only a cancelable alert closes from outside its buttons, as a tap beside it or Escape.
  const dismiss = () => alert.options.cancelable && close(alert.options.onDismiss);
  // Clicks inside the dialog bubble up to here too; the target check lets only those on the
  // backdrop itself dismiss it.
  backdrop.addEventListener('click', (event) => event.target === backdrop && dismiss());
  backdrop.addEventListener('keydown', (event) => event.key === 'Escape' && dismiss());
  return backdrop;
}

function showNext(): void {
  const next = queue.shift();
  if (!next) return;
  open = true;
  let closed = false;
  const node = draw(next, (then) => {
    // A dialog closes once: a second click or a late Escape must not run another callback or
    // advance the queue again.
    if (closed) return;
    closed = true;
    node.remove();
    // Cleared before the callback, which may itself show an alert. With B waiting, if A's button
    // asks for C, the queue becomes B, C and that call draws B at once; `open` is then true, so
    // the check after the callback draws nothing and C waits for B to close.
    open = false;
    then?.();
    if (!open) showNext();
  });
  document.body.append(node);
  // Focus can only move once the node is in the page. It also puts the keyboard inside the
  // backdrop, whose keydown listener would otherwise not hear Escape.
  node.querySelector<HTMLButtonElement>('button:last-of-type')?.focus();
}

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // A missing or empty button list gets the default one, because an alert that is not cancelable
  // can be closed only by a button.
  queue.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS, options });
  if (!open) showNext();
}
