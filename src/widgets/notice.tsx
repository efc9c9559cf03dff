import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

/** A card of information over a list: the accent's information icon and the text beside it. */
export function NoticeCard({ text }: { text: string }) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, p: 0.5 }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 22, color: colors.accent }} />
          <Typography sx={{ fontSize: 14, lineHeight: 1.45, color: colors.darkGreen }}>
            {text}
          </Typography>
        </Box>
      }
    />
  );
}
