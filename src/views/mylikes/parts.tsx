import Box from '@mui/material/Box';
import { memo, useReducer, useState } from 'react';
import {
  colors,
  delay,
  keepTap,
  NetImage,
  useClosePage,
  useMessages,
  useMounted,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { HeartButton } from '../../widgets/heart';
import { mapUrl } from './samples';

// The small pieces the likes pages share.

/** The players' portraits in a row, each 20 right of the one before, in white rings. */
export function AvatarRow({ avatars }: { avatars: readonly string[] }) {
  return (
    <Box aria-hidden sx={[_avatarRow, { width: 20 * avatars.length + 12 }]}>
      {avatars.map((src, position) => (
        <NetImage
          // A playgroup's portraits never change.
          // biome-ignore lint/suspicious/noArrayIndexKey: a portrait keeps its place
          key={position}
          src={src}
          width={28}
          height={28}
          circle
          kind="portrait"
          sx={[_avatar, { left: 20 * position }]}
        />
      ))}
    </Box>
  );
}

/** A liked item: its record's flag is all the heart reads. */
export interface Likeable {
  isLiked: boolean;
}

/**
 * The heart of a card: filled red while the record is liked, outlined in olive otherwise. A tap
 * hands the toggle the card's position and draws the heart again, alone. A growing heart stands
 * a fifth larger while liked.
 */
export const LikeHeart = memo(function LikeHeart({
  item,
  position,
  name,
  onToggle,
  grows = false,
}: {
  item: Likeable;
  position: number;
  /** What is liked, for screen readers: "Like Arena Sports Ground". */
  name: string;
  onToggle: (position: number) => void;
  grows?: boolean;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <HeartButton
      isFavorite={item.isLiked}
      label={`Like ${name}`}
      outlineColor={colors.olive}
      onToggle={keepTap(() => {
        onToggle(position);
        redraw();
      })}
      sx={grows ? _growingHeart : undefined}
    />
  );
});

/**
 * A pay or book action that only waits: busy for a second, then the good news on green over the
 * page below, as this page closes with anything opened over it during the wait. Leaving during
 * the wait drops it without a word. Gives the busy flag and the action.
 */
export function useConfirmedAction(message: string): readonly [boolean, () => Promise<void>] {
  const [isBusy, setBusy] = useState(false);
  const mounted = useMounted();
  const closePage = useClosePage();
  const messages = useMessages();
  async function act() {
    setBusy(true);
    await delay(1000);
    if (!mounted()) return;
    setBusy(false);
    messages.show(message, { background: colors.success, floating: true });
    closePage();
  }
  return [isBusy, act];
}

/** A busy pay or book button keeps its fill. */
export const busyColors = { background: colors.accent, foreground: colors.white } as const;

/** A bold red pill: the places left. */
export function SpotsPill({ text }: { text: string }) {
  return (
    <Box component="span" sx={_spotsPill}>
      {text}
    </Box>
  );
}

/** The map placeholder across a card, 180 high, its corners rounded. */
export function MapCard({ alt }: { alt: string }) {
  return (
    <UniversalContainer child={<NetImage src={mapUrl} alt={alt} height={180} radius={12} />} />
  );
}

const _avatarRow = { position: 'relative', flexShrink: 0, height: 32 } as const;
const _avatar = {
  position: 'absolute',
  top: 0,
  border: `2px solid ${colors.white}`,
  boxSizing: 'content-box',
} as const;
// On the button, which stays while its icon is swapped: the change of size is seen.
const _growingHeart = {
  transition: 'transform 200ms ease-out',
  '&[aria-pressed="true"]': { transform: 'scale(1.2)' },
} as const;
const _spotsPill = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  backgroundColor: colors.error,
  color: colors.white,
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: 'nowrap',
} as const;
