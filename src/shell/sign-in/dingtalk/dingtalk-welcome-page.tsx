import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Button, useBem } from '@/ui-kit';
import { readDingTalkQuery } from './dingtalk-query';
import { dingTalkTexts as texts } from './dingtalk-texts';
import './dingtalk-page.css';

/** DingTalk opens this page with the company's corporation id and the client id. */
export function DingTalkWelcomePage() {
  const bem = useBem('dingtalk-page');
  const navigate = useNavigate();
  const { corpId, client } = readDingTalkQuery(useLocation().search);

  useEffect(() => {
    console.info('corpId', corpId);
    console.info('clientId', client);
  }, [corpId, client]);

  // Encoded, so that the auth page reads back exactly the values DingTalk gave.
  const onContinue = () =>
    navigate(`/dingconnectorauth?client=${encodeURIComponent(client)}&corpId=${encodeURIComponent(corpId)}`);

  return (
    <main className={bem.block}>
      <h1 className={bem.elem('title')}>{texts.hello}</h1>
      <p className={bem.elem('text')}>{texts.intro}</p>
      <Button variant="contained" onClick={onContinue}>
        {texts.continue}
      </Button>
    </main>
  );
}
