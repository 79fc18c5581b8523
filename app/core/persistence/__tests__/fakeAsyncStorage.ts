// The kit's async store fake, under the path older tests name.
export { default } from '@/testing/fakeAsyncStorage';
