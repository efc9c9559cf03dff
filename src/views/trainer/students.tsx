import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { StudentModel } from '../../models/skills';
import { colors, Entrance, Page, TopBar, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { SearchCard } from '../../widgets/searchcard';
import { levelText } from './rules';
import { _globalStudents } from './samples';

/**
 * Every student, each with the level and the sessions taken. The search field takes text but
 * narrows nothing: the list always shows everyone.
 */
export function TrainerStudentListScreen() {
  return (
    <Page appBar={<TopBar title="My Students" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <_SearchField />
      <Entrance fade slide={{ y: 0.05 }} sx={{ mt: 1.5 }}>
        {_globalStudents.map((student, index) => (
          // Twins hold the same values: their places in the list tell them apart.
          <_StudentRow key={_keys[index]} student={student} />
        ))}
      </Entrance>
    </Page>
  );
}

const _keys = _globalStudents.map((_, index) => `student-${index}`);

/** The search field; its text is kept here, so typing draws the field alone. */
const _SearchField = memo(function _SearchField() {
  const [text, setText] = useState('');
  return <SearchCard hint="Search students..." text={text} onChange={setText} />;
});

/** One student: the portrait, the name, the level and the sessions, and a mail button. */
const _StudentRow = memo(function _StudentRow({ student }: { student: StudentModel }) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <Portrait src={student.avatarUrl} size={48} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
              {student.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
              <Box component="span" sx={_levelBadge}>
                {levelText(student.level)}
              </Box>
              <Typography component="span" sx={{ fontSize: 12, color: colors.olive }}>
                {`${student.sessionCount} Sessions`}
              </Typography>
            </Box>
          </Box>
          <IconButton aria-label={`Email ${student.name}`} sx={{ color: colors.accent }}>
            <MailOutlineOutlined />
          </IconButton>
        </Box>
      }
    />
  );
});

const _levelBadge = {
  px: 0.75,
  py: '1px',
  borderRadius: '6px',
  border: `1px solid ${withOpacity(colors.olive, 0.4)}`,
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: colors.olive,
} as const;
