import { IonIcon } from '@ionic/react';
import { IonModal } from '../ionic/IonModal';
import { informationCircleOutline, mailOutline } from 'ionicons/icons';
import { FitText } from '../elements/FitText';
import { lato } from '../elements/fonts';
import { isNarrowScreen } from '../elements/isNarrowScreen';
import { OkButton } from '../elements/OkButton';
import './aboutPanel.css';
import { developerName, feedbackEmail } from './buildConfig';
import { aboutPink, cardBackground, cyan, feedbackAddress, pick, textOnPage } from './colors';
import { useObserved } from './models';
import { ThemeModel } from './ThemeModel';
import { useBackAction } from './useBackAction';
import type { StyleWithVariables } from '../elements/styleWithVariables';

/** The About dialog: version, where to send feedback and who made the app. Only OK closes it. */
export function AboutPanel({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { isDark } = useObserved(ThemeModel);
  const narrow = isNarrowScreen();

  const card: StyleWithVariables = { '--background': pick(cardBackground, isDark) };

  useBackAction(isOpen, onClose);

  return (
    <IonModal
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={onClose}
      className="about-panel"
      aria-labelledby="about-panel-title"
      style={card}
    >
      <div className="about-panel-body">
        <h2 id="about-panel-title" className="about-panel-title" style={{ color: aboutPink }}>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 25 }} />
          About
        </h2>
        <div className="about-panel-content" style={{ color: pick(textOnPage, isDark) }}>
          <p>Ordevan v1.1.0</p>
          <p style={{ fontFamily: lato, lineHeight: 1.3 }}>
            If you have encountered any problems, please send me feedback so I can solve the problem as soon
            as possible.
          </p>
          <p className="about-panel-mail" style={{ color: pick(feedbackAddress, isDark), fontFamily: lato }}>
            <IonIcon icon={mailOutline} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
            <FitText fontSize={18} style={{ flex: 1, minWidth: 0 }}>
              <span className="about-panel-address">{feedbackEmail}</span>
            </FitText>
          </p>
          <p style={{ fontSize: narrow ? 13 : 16 }}>
            Developed by: <span style={{ color: cyan }}>{developerName}</span>
          </p>
        </div>
        <div className="about-panel-actions">
          <OkButton action={onClose} />
        </div>
      </div>
    </IonModal>
  );
}
