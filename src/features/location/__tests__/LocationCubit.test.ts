/*
 * Checks the order in which LocationCubit questions the device and the states it emits on the way.
 * A scripted device logs each question as a word, and the states are flattened to strings, so one
 * run can be compared as two plain lists. The table cases run the whole sequence from a fresh
 * cubit; the last test calls it twice on one cubit to see what survives a failure.
 */
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import type { DeviceLocation, LocationPermission } from '@/core/services/location/DeviceLocation';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import type { LocationState } from '@/features/location/presentation/LocationState';

silenceLogs();

/**
 * A scenario names just the answers that matter to it. Whatever is left out falls back to a
 * working device: service on, permission granted while in use, and a valid position.
 */
interface Device {
  service?: boolean;
  settingsOpen?: boolean;
  check?: LocationPermission;
  request?: LocationPermission;
  position?: { latitude: number; longitude: number } | Error;
}

/**
 * The comma expressions log the question first and then yield the answer, so the list keeps the
 * order of the calls even for an answer that ends the run.
 */
function fakeDevice(d: Device) {
  const calls: string[] = [];
  const device: DeviceLocation = {
    isLocationServiceEnabled: async () => (calls.push('service'), d.service ?? true),
    openLocationSettings: async () => (calls.push('settings'), d.settingsOpen ?? false),
    checkPermission: async () => (calls.push('check'), d.check ?? 'whileInUse'),
    requestPermission: async () => (calls.push('request'), d.request ?? 'whileInUse'),
    getCurrentPosition: async () => {
      calls.push('position');
      const p = d.position ?? { latitude: 24.7136, longitude: 46.6753 };
      // An Error given as the position makes the promise reject, which drives the cubit into its
      // catch branch.
      if (p instanceof Error) throw p;
      return { ...p, accuracy: 5, timestamp: 0 };
    },
    openAppSettings: async () => true,
  };
  return { device, calls };
}

/**
 * Tells states apart by class name plus the data they carry. SetLatLngState has neither a message
 * nor a point, so it comes out as the bare name.
 */
function describeState(s: LocationState): string {
  const name = s.constructor.name;
  if ('message' in s) return `${name}(${String(s.message)})`;
  if ('latLng' in s) {
    const p = s.latLng as { latitude: number; longitude: number };
    return `${name}(${p.latitude},${p.longitude})`;
  }
  return name;
}

async function run(d: Device) {
  const { device, calls } = fakeDevice(d);
  const cubit = new LocationCubit(device);
  // Recording starts after construction, so the initial state is not in the list and the loading
  // state comes first.
  const recorder = recordStates(cubit);
  await cubit.getCurrentLocation();
  return { cubit, states: recorder.states.map(describeState), calls };
}

describe('LocationCubit.getCurrentLocation', () => {
  it('finds the position: loading, the stored point, then success with it', async () => {
    const { cubit, states, calls } = await run({});
    expect(states).toEqual([
      'GetCurrentLocationLoadingState',
      'SetLatLngState',
      'GetCurrentLocationSuccessState(24.7136,46.6753)',
    ]);
    expect(calls).toEqual(['service', 'check', 'position']);
    expect(cubit.latLng).toEqual({ latitude: 24.7136, longitude: 46.6753 });
  });

  // Each row gives a title, the device script, the last state expected and the exact calls
  // expected. The call list also proves where a run stops: a closed settings page ends it before
  // "check".
  it.each<[string, Device, string, string[]]>([
    [
      'service off, settings open: goes on at once',
      { service: false, settingsOpen: true },
      'GetCurrentLocationSuccessState(24.7136,46.6753)',
      ['service', 'settings', 'check', 'position'],
    ],
    [
      'service off, no settings to open',
      { service: false, settingsOpen: false },
      'ServiceEnabledErrorState(service not enabled)',
      ['service', 'settings'],
    ],
    [
      'refused, then allowed on request',
      { check: 'denied', request: 'whileInUse' },
      'GetCurrentLocationSuccessState(24.7136,46.6753)',
      ['service', 'check', 'request', 'position'],
    ],
    [
      'refused for good: still asks, and stops',
      { check: 'deniedForever', request: 'deniedForever' },
      'ServiceEnabledErrorState(permission not granted)',
      ['service', 'check', 'request'],
    ],
    [
      'a platform failure',
      { position: new Error('Location request timed out') },
      'GetCurrentLocationErrorState(Location request timed out)',
      ['service', 'check', 'position'],
    ],
    [
      'a position out of range is brought into it',
      { position: { latitude: 95, longitude: 180 } },
      'GetCurrentLocationSuccessState(90,-180)',
      ['service', 'check', 'position'],
    ],
  ])('%s', async (_name, device, last, calls) => {
    const run1 = await run(device);
    expect(run1.states[0]).toBe('GetCurrentLocationLoadingState');
    expect(run1.states[run1.states.length - 1]).toBe(last);
    expect(run1.calls).toEqual(calls);
  });

  // The first call stores 1,2 and the second throws at the position step, so the stored point must
  // still be 1,2 afterwards.
  it('keeps the previous position after a failure', async () => {
    let fail = false;
    const { device } = fakeDevice({});
    const cubit = new LocationCubit({
      ...device,
      getCurrentPosition: async () => {
        if (fail) throw new Error('lost');
        return { latitude: 1, longitude: 2, accuracy: null, timestamp: 0 };
      },
    });
    await cubit.getCurrentLocation();
    fail = true;
    await cubit.getCurrentLocation();
    expect(cubit.latLng).toEqual({ latitude: 1, longitude: 2 });
  });
});
