// The browser's Animated object, for the first script: values, interpolation, timing and the
// composition helpers, from the same node and animation modules as the library's own object, so a
// value made by either works with both. The library builds one object naming springs, decays,
// two-dimensional and colour values and the math nodes, which keeps them all in the first script;
// the app uses none of them, and a library that does gets the whole object (fullAnimated.web.js).
import { AnimatedEvent, attachNativeEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import TimingAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';
import AnimatedInterpolation from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

import listLeftOut from './animatedListLeftOut.web';
import { leftOut } from './leftOut.web';

const withReanimated = 'animate with Animated.timing and an Easing, or with react-native-reanimated';
const withInterpolate = 'derive the value with Animated.Value#interpolate, or use react-native-reanimated';

const trackedTiming = leftOut(
  'Animated.timing of a two-dimensional or colour value, or toward another animated value,',
  'animate an Animated.Value toward a number',
);

const combineCallbacks = (callback, config) =>
  callback && config.onComplete
    ? (...args) => {
        config.onComplete(...args);
        callback(...args);
      }
    : callback || config.onComplete;

function timing(value, config) {
  // Tracking another value, and two-dimensional or colour values, need the whole object's modules.
  if (!(value instanceof AnimatedValue) || config.toValue instanceof AnimatedNode) trackedTiming();
  const start = (configuration, callback) => {
    value.stopTracking();
    value.animate(new TimingAnimation(configuration), combineCallbacks(callback, configuration));
  };
  return {
    start: (callback) => start(config, callback),
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
    _startNativeLoop: (iterations) => start({ ...config, iterations }),
    _isUsingNativeDriver: () => config.useNativeDriver || false,
  };
}

const delay = (time) => timing(new AnimatedValue(0), { toValue: 0, delay: time, duration: 0, useNativeDriver: false });

const noNativeLoop = (helper) => () => {
  throw new Error(`Loops run using the native driver cannot contain Animated.${helper} animations`);
};

function sequence(animations) {
  let current = 0;
  return {
    start(callback) {
      const onComplete = (result) => {
        if (!result.finished) {
          callback && callback(result);
          return;
        }
        current++;
        if (current === animations.length) {
          // Started again without a reset, it runs from the beginning.
          current = 0;
          callback && callback(result);
          return;
        }
        animations[current].start(onComplete);
      };
      if (animations.length === 0) callback && callback({ finished: true });
      else animations[current].start(onComplete);
    },
    stop() {
      if (current < animations.length) animations[current].stop();
    },
    reset() {
      animations.forEach((animation, index) => index <= current && animation.reset());
      current = 0;
    },
    _startNativeLoop: noNativeLoop('sequence'),
    _isUsingNativeDriver: () => false,
  };
}

function parallel(animations, config) {
  let doneCount = 0;
  // Each animation is stopped at most once.
  const hasEnded = {};
  const stopTogether = !(config && config.stopTogether === false);
  const result = {
    start(callback) {
      if (doneCount === animations.length) {
        callback && callback({ finished: true });
        return;
      }
      animations.forEach((animation, index) => {
        const onEnd = (endResult) => {
          hasEnded[index] = true;
          doneCount++;
          if (doneCount === animations.length) {
            doneCount = 0;
            callback && callback(endResult);
            return;
          }
          if (!endResult.finished && stopTogether) result.stop();
        };
        if (!animation) onEnd({ finished: true });
        else animation.start(onEnd);
      });
    },
    stop() {
      animations.forEach((animation, index) => {
        !hasEnded[index] && animation.stop();
        hasEnded[index] = true;
      });
    },
    reset() {
      animations.forEach((animation, index) => {
        animation.reset();
        hasEnded[index] = false;
        doneCount = 0;
      });
    },
    _startNativeLoop: noNativeLoop('parallel'),
    _isUsingNativeDriver: () => false,
  };
  return result;
}

function loop(animation, { iterations = -1, resetBeforeIteration = true } = {}) {
  let isFinished = false;
  let iterationsSoFar = 0;
  return {
    start(callback) {
      const restart = (result = { finished: true }) => {
        if (isFinished || iterationsSoFar === iterations || result.finished === false) {
          callback && callback(result);
        } else {
          iterationsSoFar++;
          resetBeforeIteration && animation.reset();
          animation.start(restart);
        }
      };
      if (!animation || iterations === 0) callback && callback({ finished: true });
      else if (animation._isUsingNativeDriver()) animation._startNativeLoop(iterations);
      else restart();
    },
    stop() {
      isFinished = true;
      animation.stop();
    },
    reset() {
      iterationsSoFar = 0;
      isFinished = false;
      animation.reset();
    },
    _startNativeLoop: noNativeLoop('loop'),
    _isUsingNativeDriver: () => animation._isUsingNativeDriver(),
  };
}

// The event mapping's class comes with every animated component already, so its helpers stay.
function event(argMapping, config) {
  const animatedEvent = new AnimatedEvent(argMapping, config);
  return animatedEvent.__isNative ? animatedEvent : animatedEvent.__getHandler();
}

function forkEvent(animatedEvent, listener) {
  if (!animatedEvent) return listener;
  if (animatedEvent instanceof AnimatedEvent) {
    animatedEvent.__addListener(listener);
    return animatedEvent;
  }
  return (...args) => {
    typeof animatedEvent === 'function' && animatedEvent(...args);
    listener(...args);
  };
}

function unforkEvent(animatedEvent, listener) {
  if (animatedEvent && animatedEvent instanceof AnimatedEvent) animatedEvent.__removeListener(listener);
}

export default {
  Value: AnimatedValue,
  Interpolation: AnimatedInterpolation,
  Node: AnimatedNode,
  Event: AnimatedEvent,
  event,
  forkEvent,
  unforkEvent,
  attachNativeEvent,
  createAnimatedComponent,
  timing,
  delay,
  sequence,
  parallel,
  stagger: (time, animations) => parallel(animations.map((animation, i) => sequence([delay(time * i), animation]))),
  loop,
  Image,
  ScrollView,
  Text,
  View,
  FlatList: listLeftOut,
  SectionList: listLeftOut,
  spring: leftOut('Animated.spring', withReanimated),
  decay: leftOut('Animated.decay', withReanimated),
  ValueXY: leftOut('Animated.ValueXY', 'use two Animated.Value'),
  Color: leftOut('Animated.Color', 'interpolate an Animated.Value to colours'),
  add: leftOut('Animated.add', withInterpolate),
  subtract: leftOut('Animated.subtract', withInterpolate),
  multiply: leftOut('Animated.multiply', withInterpolate),
  divide: leftOut('Animated.divide', withInterpolate),
  modulo: leftOut('Animated.modulo', withInterpolate),
  diffClamp: leftOut('Animated.diffClamp', withInterpolate),
};
