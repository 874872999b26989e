/*
 * Checks that events keep separate listeners and that the list of listeners may change while an
 * event is being told.
 */
import { screenEvent } from './screenEvent';

describe('screenEvent', () => {
  it('tells only its own listeners, until they stop listening', () => {
    const closed = screenEvent();
    const outcome = screenEvent<string>();
    const heard: string[] = [];
    const stop = closed.subscribe(() => heard.push('closed'));
    outcome.subscribe((value) => heard.push(value));

    closed.emit();
    outcome.emit('completed');
    stop();
    closed.emit();

    expect(heard).toEqual(['closed', 'completed']);
  });

  it('tells a listener that joins while the event is told only from the next time on', () => {
    const refresh = screenEvent();
    const heard: string[] = [];
    const stopFirst = refresh.subscribe(() => {
      heard.push('first');
      stopFirst();
      refresh.subscribe(() => heard.push('joined'));
    });

    // This round runs over a copy holding only the first listener, which removes itself and adds
    // another; the second emit therefore reaches just the joined one.
    refresh.emit();
    refresh.emit();

    expect(heard).toEqual(['first', 'joined']);
  });
});
