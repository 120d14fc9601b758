/*
 * Shows an e-mail and password form that sends nothing, and leaves a performance mark once
 * mounted.
 */
import { useEffect, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

/** The same mark the app's sign-in form sets when it first offers its button. */
const SIGN_IN_READY_MARK = 'sign-in-ready';

export function SignInPage() {
  useEffect(() => {
    // Marks once per document, so a repeated effect or a remount keeps the first time.
    if (!performance.getEntriesByName(SIGN_IN_READY_MARK).length) performance.mark(SIGN_IN_READY_MARK);
  }, []);

  // Without this, a valid submit would reload the page with the fields in its query string.
  const submit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

  return (
    <Box component="form" onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 360, m: '64px auto' }}>
      <TextField type="email" name="login" label="E-mail" required />
      <TextField type="password" name="password" label="Password" required />
      <Button type="submit" variant="contained">
        Sign in
      </Button>
    </Box>
  );
}
