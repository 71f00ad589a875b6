/*
 * Tests the cubit, its observer and the React bindings through one small counter cubit whose state
 * can be a number, an object compared by identity or one compared by value. The first group drives
 * the cubit directly and records what subscribers and the observer receive. The second mounts
 * components, emits inside act and reads the rendered text, then checks how long scoped and
 * app-wide holders live. The build counter and the observer are static and outlast a single test,
 * so the tests that depend on them set or clear them.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope, BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { Cubit } from '@/core/state/Cubit';
import { Equatable } from '@/core/state/Equatable';
import { MyBlocObserver } from '@/core/services/MyBlocObserver';

class Plain {}
/**
 * The array sits inside props, so it is compared element by element: [1, 2] equals another [1, 2]
 * but not [1, 3].
 */
class Loaded extends Equatable {
  constructor(readonly items: readonly number[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}
type CounterState = number | Plain | Loaded;

class CounterCubit extends Cubit<CounterState> {
  static built = 0;
  constructor() {
    super(0);
    CounterCubit.built += 1;
  }
  set(state: CounterState) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('drops an equal state, keeps every plain one, and ignores emits after close', async () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(new Loaded([1, 2]));
    cubit.set(new Loaded([1, 2]));
    cubit.set(new Loaded([1, 3]));
    const plain = new Plain();
    cubit.set(plain);
    // The same instance is identical to the current state and is dropped, while the new Plain
    // below is a different object and gets through.
    cubit.set(plain);
    cubit.set(new Plain());
    await cubit.close();
    cubit.set(5);
    expect(seen).toEqual([new Loaded([1, 2]), new Loaded([1, 3]), plain, new Plain()]);
    expect(cubit.state).toBeInstanceOf(Plain);
    expect(cubit.isClosed).toBe(true);
  });

  it('tells the observer about create, change, error and close', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    Cubit.observer = new MyBlocObserver();
    try {
      const cubit = new CounterCubit();
      cubit.set(1);
      (cubit as unknown as { addError(e: unknown): void }).addError('boom');
      await cubit.close();
    } finally {
      // The observer is static, so leaving it set would make cubits built by later tests log too.
      Cubit.observer = null;
      log.mockRestore();
    }
    expect(lines).toEqual([
      'onCreate -------------------------------- CounterCubit',
      'onChange -------------------------------- CounterCubit, Change { currentState: 0, nextState: 1 }',
      'onError -------------------------------- CounterCubit, boom',
      'onClose -------------------------------- CounterCubit',
    ]);
  });
});

describe('bindings', () => {
  it('runs the listener once per emission, in order, after render, not for the state at mount', async () => {
    const cubit = new CounterCubit();
    // Emitted before mount, so the listener must never report 7.
    cubit.set(7);
    const heard: string[] = [];
    function Probe() {
      const state = useBlocBuilder(cubit, (_, next) => next !== 2);
      useBlocListener(cubit, (s) => heard.push(`${String(s)} after render of ${String(rendered)}`));
      rendered = state;
      return <Text>{String(state)}</Text>;
    }
    let rendered: CounterState = -1;
    render(<Probe />);
    // All three emissions are queued before the listener runs, and by then 3 has been rendered, so
    // each entry names 3. The builder's condition skips 2, yet the listener still hears it.
    await act(async () => {
      cubit.set(1);
      cubit.set(2);
      cubit.set(3);
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(heard).toEqual(['1 after render of 3', '2 after render of 3', '3 after render of 3']);
  });

  it('closes a screen holder with its owner and builds app-wide holders once, on first lookup', async () => {
    CounterCubit.built = 0;
    const registry = new AppProviders([provide(CounterCubit, () => new CounterCubit())]);
    // Registering a provider builds nothing; the first lookup does.
    expect(CounterCubit.built).toBe(0);
    let screenCubit: CounterCubit | null = null;
    function Reader() {
      const app = useCubit(CounterCubit);
      return <Text>{String(app.state)}</Text>;
    }
    function Inner() {
      screenCubit = useCubit(CounterCubit);
      return <Text>inner</Text>;
    }
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Reader />
          <Reader />
          {open && (
            <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
              <Inner />
            </BlocProvider>
          )}
          <Pressable onPress={() => setOpen(false)}>
            <Text>leave</Text>
          </Pressable>
        </>
      );
    }
    render(
      <AppProvidersScope registry={registry}>
        <Host />
      </AppProvidersScope>,
    );
    // One app-wide holder shared by both Readers, plus one built for the BlocProvider's subtree.
    expect(CounterCubit.built).toBe(2);
    expect(screenCubit).not.toBe(registry.get(CounterCubit));
    fireEvent.press(screen.getByText('leave'));
    // Pressing "leave" unmounts the BlocProvider, whose effect cleanup closes its own holder and
    // leaves the registry's open.
    expect(screenCubit!.isClosed).toBe(true);
    expect(registry.get(CounterCubit).isClosed).toBe(false);
    expect(CounterCubit.built).toBe(2);
  });
});
