/*
 * Checks two implementations of the alert contract: the recording fake, and the browser dialog
 * loaded from its own file. Each has its own queue, which `show` fills and a press empties one
 * entry at a time. The first group answers alerts through `alertFake`; the second renders
 * `AlertHost`, which redraws as its queue changes. Both queues live as long as their module, so
 * they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { alertFake } from '@/platform/alert/fake';
import { renderWithStore } from '@/testing/renderWithStore';

// The browser's own dialog, drawn by the host at the root.
const web = jest.requireActual<typeof import('../index')>('../index.tsx');

beforeEach(() => {
  alertFake.reset();
  web.alertQueueForTests.clear();
});

describe('the alert of the tests', () => {
  it('records title, message and buttons, and a press runs the button and ends the alert', () => {
    const cancel = jest.fn();
    const go = jest.fn();
    alert.show('Title', 'Message', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Go', onPress: go },
    ]);
    alert.show('Second', '', [{ text: 'OK' }]);
    expect(alertFake.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Title', 'Message', ['Cancel', 'Go']],
      ['Second', '', ['OK']],
    ]);
    expect(alertFake.current?.title).toBe('Title');
    alertFake.press('Go');
    expect([go.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    // The next one waited for the first to be answered.
    expect(alertFake.current?.title).toBe('Second');
    alertFake.press(0);
    expect(alertFake.current).toBeUndefined();
    // Pressing with nothing waiting throws, so a test that expects an alert fails instead of
    // passing silently.
    expect(() => alertFake.press('OK')).toThrow();
  });
});

describe('the dialog of the web build', () => {
  it('shows the same title, message and buttons, one alert at a time, until a button', async () => {
    await renderWithStore(<web.AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    const enable = jest.fn();
    // Each `show` notifies the mounted host at once; `act` lets it redraw before the queries
    // below.
    act(() => {
      web.alert.show('', 'Allow the position?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Enable', onPress: enable },
      ]);
      web.alert.show('Next', 'After it');
    });
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Allow the position?');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Enable');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(enable).toHaveBeenCalledTimes(1);
    // The next alert, with no buttons of its own, has one "OK".
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Next');
    // The empty button list stays empty in the queue; the dialog draws the fallback, which has no
    // action, so pressing it just removes the alert.
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
