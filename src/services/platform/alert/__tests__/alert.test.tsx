/*
 * Checks the phone alert against a spy on React Native's Alert, and the browser alert by rendering
 * its host and pressing buttons by test id. In the browser cases web.alert pushes onto the
 * module-level alertQueue, the queue tells its listeners the new head, and a press has to come
 * back as an answer for that head. That queue outlives a single test, so both browser suites empty
 * it after each case; otherwise a leftover alert would be the head the next test sees.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as phone from '../index';
import * as web from '../index.web';
import { alertQueue } from '../alertQueue';

describe('phone alert', () => {
  it('hands title, message and buttons to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    phone.alert('Sorry', 'Server says no', [{ text: 'Retry', style: 'cancel', onPress }]);
    // The phone layer builds new button objects with map; this matcher compares them by value,
    // while onPress still has to be the same function.
    expect(spy).toHaveBeenCalledWith('Sorry', 'Server says no', [
      { text: 'Retry', style: 'cancel', onPress },
    ]);
    spy.mockRestore();
  });

  it('mounts no host of its own', () => {
    render(<phone.AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('browser alert host', () => {
  // clear() notifies the listeners with null, which can re-render a host that is still mounted, so
  // it runs inside act.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows a raised alert with its title, message and buttons, and a press answers it once', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<web.AlertHost />);
    act(() =>
      web.alert('Oops', 'The server refused', [
        { text: 'Cancel', style: 'cancel', onPress: first },
        { text: 'Delete', onPress: second },
      ]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Oops');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The server refused');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Delete');

    // The element is kept because the first press takes it off the screen and a second lookup
    // would throw. The repeated press stands for a double click: by then the queue is empty, so an
    // answer with the old id returns early.
    const button = screen.getByTestId('alert-button-1');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('gives an alert without buttons one OK button and no message line without a message', () => {
    render(<web.AlertHost />);
    // With no buttons given, push stores a single one with the default text, so index 0 exists. It
    // has no onPress, so pressing it only closes the alert.
    act(() => web.alert('Saved'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows alerts one at a time in the order raised, including one raised before the host mounted', () => {
    // No host is subscribed yet, so this notification reaches nobody; the host has to pick up the
    // waiting head when it mounts.
    web.alert('First');
    render(<web.AlertHost />);
    // The queue now holds two alerts, and push notifies only when the length becomes 1, so 'First'
    // stays until its answer shifts it out.
    act(() => web.alert('Second'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  it('closes the alert before its handler runs, so a handler may raise the next one', () => {
    render(<web.AlertHost />);
    act(() =>
      web.alert('Delete?', undefined, [{ text: 'Yes', onPress: () => web.alert('Deleted') }]),
    );
    // The answer shifts 'Delete?' out and notifies null, then runs the handler; its push finds an
    // empty queue, brings the length to 1 and notifies 'Deleted'.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Deleted');
  });

  it('a throwing handler leaves the host working', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<web.AlertHost />);
    act(() =>
      web.alert('Bad', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    );
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The failed alert had left the queue before its handler threw, so 'Next' becomes the head at
    // once instead of waiting behind it.
    act(() => web.alert('Next'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Next');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('two browser alert hosts', () => {
  afterEach(() => act(() => alertQueue.clear()));

  it('show an alert once, and a press answers it', () => {
    render(
      <>
        <web.AlertHost />
        <web.AlertHost />
      </>,
    );
    act(() => web.alert('Only once'));
    // Both hosts are told about the same head, yet only one may draw it; getAllByTestId throws on
    // no match, so this rules out zero as well as two.
    expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('when the drawing host goes away the other one takes over', () => {
    // The null keeps the first slot in place, so the second host stays the same mounted instance
    // and only the first one unmounts.
    const Hosts = ({ both }: { both: boolean }) => (
      <>
        {both ? <web.AlertHost /> : null}
        <web.AlertHost />
      </>
    );
    const view = render(<Hosts both />);
    act(() => web.alert('Taken over'));
    // Unmounting does not answer the alert: it is still the queue's head, and the remaining host
    // has to start drawing it without a new push.
    view.rerender(<Hosts both={false} />);
    expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
