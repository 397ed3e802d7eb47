// One finger on the screen, as React Native's responder system hands it to the views under it
// (ReactFabric's ResponderEventPlugin, its touch history kept by ResponderTouchHistoryStore). As
// the finger lands, the views from the root down to the one under it are asked
// onStartShouldSetResponderCapture, then from that one up onStartShouldSetResponder; the first to
// say yes gets onResponderGrant, then onResponderStart. Each move asks again (the move's
// questions), of the responder's ancestors only once there is one, then sends onResponderMove;
// the finger lifted sends onResponderEnd, then onResponderRelease. Points are the screen's
// (pageX, pageY), the moves 16 ms apart.
import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export interface Point {
  x: number;
  y: number;
}

type Handler = ((event: object) => unknown) | undefined;

const frame = 16;
let clock = 1000;

export async function swipe(target: TestInstance, from: Point, to: Point, moves = 5) {
  const identifier = 0;
  const start = { pageX: from.x, pageY: from.y, timestamp: (clock += frame) };
  const bank = {
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: start.timestamp,
    currentPageX: from.x,
    currentPageY: from.y,
    currentTimeStamp: start.timestamp,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: start.timestamp,
  };
  const touchHistory = {
    touchBank: [bank],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: identifier,
    mostRecentTimeStamp: start.timestamp,
  };
  const eventAt = (at: { pageX: number; pageY: number; timestamp: number }, down: boolean) => {
    const touch = { ...at, identifier, locationX: at.pageX, locationY: at.pageY, target: 1 };
    return {
      nativeEvent: { ...touch, changedTouches: [touch], touches: down ? [touch] : [] },
      touchHistory,
      persist() {},
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
    };
  };
  const record = (at: { pageX: number; pageY: number; timestamp: number }, down: boolean) => {
    Object.assign(bank, {
      touchActive: down,
      previousPageX: bank.currentPageX,
      previousPageY: bank.currentPageY,
      previousTimeStamp: bank.currentTimeStamp,
      currentPageX: at.pageX,
      currentPageY: at.pageY,
      currentTimeStamp: at.timestamp,
    });
    touchHistory.numberActiveTouches = down ? 1 : 0;
    touchHistory.mostRecentTimeStamp = at.timestamp;
  };

  await act(async () => {
    let responder = negotiate(pathTo(target), 'Start', eventAt(start, true));
    if (responder) {
      handler(responder, 'onResponderGrant')?.(eventAt(start, true));
      handler(responder, 'onResponderStart')?.(eventAt(start, true));
    }
    let at = start;
    for (let i = 1; i <= moves; i++) {
      at = {
        pageX: from.x + ((to.x - from.x) * i) / moves,
        pageY: from.y + ((to.y - from.y) * i) / moves,
        timestamp: (clock += frame),
      };
      record(at, true);
      const event = eventAt(at, true);
      const asked = responder ? pathTo(responder).slice(0, -1) : pathTo(target);
      const claimant = negotiate(asked, 'Move', event);
      // A transfer (termination request, terminate) is not modelled: no view of the app asks for one.
      if (claimant && responder) throw new Error('an ancestor took the touch from its responder');
      if (claimant) {
        responder = claimant;
        handler(responder, 'onResponderGrant')?.(event);
      }
      if (responder) handler(responder, 'onResponderMove')?.(event);
    }
    const end = { ...at, timestamp: (clock += frame) };
    record(end, false);
    if (responder) {
      handler(responder, 'onResponderEnd')?.(eventAt(end, false));
      handler(responder, 'onResponderRelease')?.(eventAt(end, false));
    }
  });
}

// The host views from the root down to `view`.
function pathTo(view: TestInstance): TestInstance[] {
  const path: TestInstance[] = [];
  for (let node: TestInstance | null = view; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

function handler(view: TestInstance, name: string): Handler {
  return view.props[name] as Handler;
}

// The capture question from the root down, then the bubbling one back up: the first yes.
function negotiate(path: TestInstance[], phase: 'Start' | 'Move', event: object) {
  const capture = `on${phase}ShouldSetResponderCapture`;
  const bubble = `on${phase}ShouldSetResponder`;
  return (
    path.find((view) => handler(view, capture)?.(event) === true) ??
    [...path].reverse().find((view) => handler(view, bubble)?.(event) === true)
  );
}
