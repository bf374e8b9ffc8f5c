import type { ReactElement } from 'react';
import { hasViewTransitions, heroName } from '../../components/heroName';
import { useIsTopPage } from '../../navigation/Navigator';

/** The profile picture in a circle; it flies between the account and profile pages. */
export function ProfileAvatar({ radius }: { radius: number }): ReactElement {
  // Only the visible page's picture carries the tag: the page below keeps its own, hidden.
  const tagged = useIsTopPage() && hasViewTransitions();
  return (
    <img
      src={`${import.meta.env.BASE_URL}images/user/my profile.png`}
      alt=""
      width={radius * 2}
      height={radius * 2}
      style={{
        borderRadius: '50%',
        objectFit: 'cover',
        flexShrink: 0,
        viewTransitionName: tagged ? heroName('profile_image') : undefined,
      }}
    />
  );
}
