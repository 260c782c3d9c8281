/*
 * Checks that the web component renders nothing and reports failure, never a finish.
 */
import { render } from '@testing-library/react-native';

import { OneShotAnimation } from './animation.web';

it('reports on mount, once, that the web build cannot play the animation', () => {
  const onAnimationFailure = jest.fn();
  const onAnimationFinish = jest.fn();
  const { rerender, toJSON } = render(
    <OneShotAnimation
      source={{}}
      onAnimationFailure={onAnimationFailure}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  // The new `source` object makes this a real prop change, which still must not bring a second
  // report.
  rerender(
    <OneShotAnimation
      source={{}}
      onAnimationFailure={onAnimationFailure}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  expect(onAnimationFailure).toHaveBeenCalledTimes(1);
  expect(onAnimationFinish).not.toHaveBeenCalled();
  expect(toJSON()).toBeNull();
});
