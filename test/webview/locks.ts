// The locks a navigation question waits on, and RNCWebViewModule, through which the library's
// JavaScript answers one.
import { NativeModules } from 'react-native';

type Resolve = (allowed: boolean) => void;

let nextLock = 1;
const waiting = new Map<number, Resolve>();

// RNCWebViewModule: how the JavaScript layer answers a navigation question.
NativeModules.RNCWebViewModule = {
  shouldStartLoadWithLockIdentifier: jest.fn((shouldStart: boolean, lockIdentifier: number) => {
    waiting.get(lockIdentifier)?.(shouldStart);
    waiting.delete(lockIdentifier);
  }),
};

export const locks = {
  // A new lock, whose answer goes to `resolve`.
  open(resolve: Resolve): number {
    const lockIdentifier = nextLock++;
    waiting.set(lockIdentifier, resolve);
    return lockIdentifier;
  },
  // What the answer to a lock still held does instead.
  onAnswer(lockIdentifier: number, resolve: Resolve): void {
    waiting.set(lockIdentifier, resolve);
  },
  // The native side stops waiting: a late answer changes nothing.
  drop(lockIdentifier: number): void {
    waiting.delete(lockIdentifier);
  },
  clear(): void {
    waiting.clear();
  },
};
