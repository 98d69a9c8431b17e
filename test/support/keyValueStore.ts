export { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
