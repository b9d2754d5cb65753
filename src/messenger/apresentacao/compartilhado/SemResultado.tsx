/*
 * Centres an icon and a text in the space given by the parent, which needs a height of its own for
 * the 100% to count.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The no-result view: an information icon over the text. */
export function SemResultado({ texto }: { texto: string }) {
  // The text is 200px narrower than the window but at least 120px: 160px in a window of 360px,
  // 120px in one of 300px.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'grey.600',
      }}
    >
      <InfoOutlined />
      <Typography sx={{ fontSize: 14, textAlign: 'center', width: 'max(120px, calc(100vw - 200px))' }}>
        {texto}
      </Typography>
    </Box>
  );
}
