import { navigate } from '../app/NavigationService';
import { useCloseOutHackId } from './closeOutParams';
import { HackFinishView } from './HackFinishView';
import { useHackChangesSent } from './useHackChangesSent';

/** A last page that sends the hack's changes as it opens, and leads back to the Hack tab. */
function hackFinishScreen(route: string, heading: string, lines: readonly string[]) {
  function HackFinishScreen() {
    const saving = useHackChangesSent(useCloseOutHackId());
    return (
      <HackFinishView
        route={route}
        heading={heading}
        lines={lines}
        saving={saving}
        onDone={() => navigate('Hack')}
      />
    );
  }
  return HackFinishScreen;
}

/** The close-out's last page: sends the completed hack and its rating. */
export const HackDoneScreen = hackFinishScreen('HackDoneScreen', 'Nice work!', [
  "YOU'VE JUST COMPLETED A FULL HACK AND CAN PAT YOURSELF ON THE BACK.",
  "(IF YOU EXTENDED ANY OF YOUR ACTIONS INTO A NEW HACK, YOU'LL GET THE CHANCE TO CUSTOMISE THE NEW HACK NEXT.)",
]);

/** After an extension: sends the extended hack and its logs planned anew. */
export const HackExtendDoneScreen = hackFinishScreen('HackExtendDoneScreen', 'Hack Extended!', [
  'WELL DONE FOR GETTING THIS FAR - KEEP UP THE GREAT WORK!',
]);
