/*
 * Checks that a new-device push raises the sign-out dialog only when it is sent to this device
 * rather than through a topic, and that nobody is signed out until the dialog's button is pressed.
 * The cases build messages with `push`, give them to the predicate or to a handler wired to a test
 * store, and read the state and the dispatched action types. The last case uses a fake messaging
 * facility to see one handler registered for both kinds of delivery.
 */
import { describe, expect, it } from 'vitest';
import { coreBackend } from '@mocks/core';
import { createTestStore } from '@/core/state/testing/store';
import { signIn } from '@/test/session';
import { USER_LOGOUT } from '@/core/state/core/types';
import { createFakeMessaging } from '@/platform/firebase/fake';
import { createNewDeviceHandler, installNewDeviceHandler, isNewDeviceLogin } from './newDeviceLogout';

/**
 * `extra` is spread at the top level of the message, beside `data`, because that is where `from`
 * is read.
 */
const push = (
  extra: Record<string, unknown> = {},
  data: unknown = { type: 'new_device_login', title: 'T', body: 'B' },
) => ({
  data,
  ...extra,
});

describe('isNewDeviceLogin', () => {
  it.each([
    ['a message to this device', push(), true],
    ['the same message through the "all" topic', push({ from: '/topics/all' }), false],
    ['a message from the sender id', push({ from: '1234567890' }), true],
    ['another type', push({}, { type: 'ewa_processed' }), false],
    ['no data', { notification: { title: 'x' } }, false],
    ['junk', 'new_device_login', false],
  ])('%s: %s', (_case, message, expected) => {
    expect(isNewDeviceLogin(message)).toBe(expected);
  });
});

describe('the new-device sign-out', () => {
  it('shows a dialog only its button closes; the button signs out', async () => {
    await signIn();
    const t = createTestStore();
    const handler = createNewDeviceHandler({ dispatch: t.dispatch, translate: (key) => `[${key}]` });
    handler(push());
    // Taken before the button is pressed, so the callback stays at hand whatever the sign-out does
    // to the error state.
    const { visible, errorContent } = t.getState().core.error;
    expect(visible).toBe(true);
    expect(errorContent).toMatchObject({ title: 'T', description: 'B', btnText: '[btn.close]', dismissible: false });
    expect(t.types()).not.toContain(USER_LOGOUT);

    await errorContent.btnOnPress?.();
    expect(t.types()).toContain(USER_LOGOUT);
    expect(coreBackend.get().logouts).toBe(1);
  });

  it('leaves topic messages and other types to the other handlers', () => {
    const t = createTestStore();
    const handler = createNewDeviceHandler({ dispatch: t.dispatch, translate: (key) => key });
    handler(push({ from: '/topics/all' }));
    handler(push({}, { type: 'ewa_processed' }));
    // Without a `data` record the guard returns before any field is read.
    handler({});
    expect(t.getState().core.error.visible).toBe(false);
    expect(t.actions).toEqual([]);
  });

  it('is installed for foreground and background messages alike', async () => {
    const messaging = createFakeMessaging();
    const seen: unknown[] = [];
    installNewDeviceHandler(messaging, (message) => void seen.push(message));
    expect(messaging.calls.map((c) => c.op)).toEqual(['onMessage', 'setBackgroundMessageHandler']);
    await messaging.emit(push() as never);
    expect(seen).toHaveLength(1);
  });
});
