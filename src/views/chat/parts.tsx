import Box, { type BoxProps } from '@mui/material/Box';
import { type ChatEntity, ChatType } from '../../models/chat';
import { colors, NetImage } from '../../toolkit';

// The small pieces the chats' pages share.

/** A coach's portrait or a venue's picture in a circle `size` wide. */
export function Avatar({
  entity,
  size,
  sx,
}: {
  entity: ChatEntity;
  size: number;
  sx?: BoxProps['sx'];
}) {
  return (
    <NetImage
      src={entity.avatarUrl}
      width={size}
      height={size}
      circle
      kind={entity.type === ChatType.coach ? 'portrait' : 'picture'}
      sx={sx}
    />
  );
}

/** The avatar with a green dot at its lower right while the coach or venue is online. */
export function PresenceAvatar({ entity, size }: { entity: ChatEntity; size: number }) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, width: size, height: size }}>
      <Avatar entity={entity} size={size} />
      {entity.isOnline && <Box role="img" aria-label="Online" sx={_dot} />}
    </Box>
  );
}

const _dot = {
  position: 'absolute',
  right: 1,
  bottom: 1,
  width: 14,
  height: 14,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: colors.success,
  border: `2px solid ${colors.white}`,
} as const;

/** The row of a card of the list or the search: the avatar, the lines, what stands at the end. */
export const cardRow = { display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 } as const;
