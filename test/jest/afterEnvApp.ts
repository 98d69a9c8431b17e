import { mapsRecorder } from '@/platform/maps/testing';

// The maps fake forgets the last test's map and calls.
afterEach(() => mapsRecorder.reset());
