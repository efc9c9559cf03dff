/*
 * Draws one still, full-screen picture with layers of text and marks over it. The page body is the
 * positioned parent, so the layers' insets are measured from it, and they paint in the order they
 * are written: picture, shade, back button, texts, marks, progress line. The trainer supplies the
 * portrait and the name and the caller the picture, while the caption, the figures and the
 * progress are fixed here. No state is kept.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Favorite from '@mui/icons-material/Favorite';
import MoreVert from '@mui/icons-material/MoreVert';
import Share from '@mui/icons-material/Share';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { Trainer } from '../../models/trainers';
import {
  BackButton,
  clampLines,
  colors,
  Entrance,
  NetImage,
  Page,
  withOpacity,
} from '../../toolkit';
import { Portrait } from '../../widgets/portrait';

/**
 * A trainer's short, full screen: its picture under a shade, the trainer and the caption with
 * the views and comments, and the heart, share and more marks, which take no taps. Nothing
 * plays: the progress line stands still. Back closes it.
 */
export function VideoShortScreen({
  trainer,
  shortImageUrl,
}: {
  trainer: Trainer;
  shortImageUrl: string;
}) {
  return (
    <Page background={_background} bodySx={{ position: 'relative', overflow: 'hidden' }}>
      <NetImage
        src={shortImageUrl}
        sx={{ position: 'absolute', inset: 0, backgroundColor: _background }}
      />
      <Box aria-hidden sx={_shade} />
      <Box sx={_back}>
        <BackButton color={colors.white} />
      </Box>
      <Entrance fade slide={{ x: -0.1 }} duration={500} sx={_lowerLeft}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Portrait src={trainer.imageUrl} size={32} />
          <Typography component="h1" sx={_who}>
            {`Boxing Coach\n${trainer.name}`}
          </Typography>
        </Box>
        <Typography sx={_caption}>
          The execution of the kick should begin with the movement of the legs - you transfer weight
          and generate power...
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
          {_buildVideoStat(VisibilityOutlined, '100k')}
          {_buildVideoStat(ChatBubbleOutline, '10k')}
        </Box>
      </Entrance>
      <Entrance fade slide={{ x: 0.3 }} duration={500} sx={_lowerRight}>
        {_buildFloatingAction(Favorite, colors.error)}
        {_buildFloatingAction(Share, colors.white)}
        {_buildFloatingAction(MoreVert, colors.white)}
      </Entrance>
      <Box aria-hidden sx={_progressTrack}>
        <Box sx={{ width: '30%', height: '100%', backgroundColor: colors.accent }} />
      </Box>
    </Page>
  );
}

/** A figure of the short in a translucent pill: an icon and its count. */
function _buildVideoStat(Icon: ComponentType<SvgIconProps>, text: string) {
  // The icon is hidden from screen readers, so the pill is read as its text alone.
  return (
    <Box sx={_statPill}>
      <Icon aria-hidden sx={{ fontSize: 14 }} />
      {text}
    </Box>
  );
}

/** A round dark mark at the right; it takes no tap. */
function _buildFloatingAction(Icon: ComponentType<SvgIconProps>, color: string) {
  return (
    <Box aria-hidden sx={_floating}>
      <Icon sx={{ fontSize: 24, color }} />
    </Box>
  );
}

/**
 * Read when the screen renders, after the module has loaded, which is why this and the styles
 * below can stand under the component.
 */
const _background = '#022C22';
/**
 * Runs from the foot up: black at 0.8 behind the caption, clear at half height, black at 0.3
 * behind the back button. It covers the whole page, so it must come before the button and the
 * texts in the markup, or it would paint over them.
 */
const _shade = {
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(to top, ${withOpacity(colors.black, 0.8)}, transparent 50%, ${withOpacity(colors.black, 0.3)})`,
} as const;
/**
 * Keeps the button 8px below a notch or status bar; where no inset is defined, the 0px fallback
 * leaves the plain 8px.
 */
const _back = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  left: 8,
  borderRadius: '50%',
  backgroundColor: withOpacity(colors.black, 0.5),
} as const;
/**
 * The right inset of 80 clears the column of marks: 44 wide plus its inset of 16 makes 60, which
 * leaves 20 between them.
 */
const _lowerLeft = { position: 'absolute', left: 16, right: 80, bottom: 30 } as const;
/**
 * pre-line keeps the line break written into the text; with normal white space it would collapse
 * to a space and the name would follow on the same line.
 */
const _who = {
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.35,
  color: colors.white,
  whiteSpace: 'pre-line',
} as const;
const _caption = {
  mt: 1.25,
  fontSize: 14,
  lineHeight: 1.4,
  color: colors.white,
  ...clampLines(2),
} as const;
/**
 * The radius is a string because a bare number in sx is multiplied by the theme's corner radius.
 */
const _statPill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  px: 1.25,
  py: 0.5,
  borderRadius: '20px',
  backgroundColor: withOpacity(colors.white, 0.2),
  color: colors.white,
  fontSize: 12,
  fontWeight: 700,
} as const;
const _lowerRight = {
  position: 'absolute',
  right: 16,
  bottom: 30,
  display: 'flex',
  flexDirection: 'column',
  gap: 2.5,
} as const;
const _floating = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  borderRadius: '50%',
  backgroundColor: withOpacity(colors.black, 0.4),
} as const;
const _progressTrack = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 3,
  backgroundColor: withOpacity(colors.white, 0.2),
} as const;
