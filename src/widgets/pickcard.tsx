import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import type { BoxProps } from '@mui/material/Box';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors, NetImage } from '../toolkit';
import { CardButton } from './container';
import { IconBadge } from './iconbadge';

/** The fill and the icon colour of a pick card's round mark. */
export interface MarkLook {
  fill: string;
  color: string;
}

export interface PickCardProps {
  imageUrl: string;
  name: string;
  /** The line under the name, on one line. */
  line: string;
  /** The line's colour; the darker grey unless given. */
  lineColor?: string;
  picked: boolean;
  onToggle: () => void;
  /** The mark while picked (a check) and while not (a plus). */
  pickedMark: MarkLook;
  freeMark: MarkLook;
  sx?: BoxProps['sx'];
}

/** A person to pick: portrait, name over a line, and a round mark; a tap anywhere toggles. */
export function PickCard({
  imageUrl,
  name,
  line,
  lineColor = colors.darkerGrey,
  picked,
  onToggle,
  pickedMark,
  freeMark,
  sx,
}: PickCardProps) {
  const mark = picked ? pickedMark : freeMark;
  return (
    <CardButton
      aria-pressed={picked}
      onClick={onToggle}
      sx={sx}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <NetImage src={imageUrl} width={48} height={48} circle kind="portrait" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              {name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: lineColor }}>
              {line}
            </Typography>
          </Box>
          <IconBadge
            icon={picked ? Check : Add}
            size={36}
            iconSize={20}
            fill={mark.fill}
            color={mark.color}
          />
        </Box>
      }
    />
  );
}
