/** The researcher page: the back bar, the researcher on the left, the researcher's papers beside. */
import { useNavigate } from 'react-router-dom';
import { colorAIArr, colorAIBgArr } from '../../core/constants/colors';
import { useTran } from '../../core/i18n';
import { LeftArrowOutlinedIcon } from '../../kit/shared/icons';
import { avatarOf } from './avatar';
import institutionIcon from './institution.svg';
import { ResearcherAcademicProfile } from './ResearcherAcademicProfile';
import { useResearcherOpening } from './opening';
import './researcher.css';

/** Six colour pairs of the shared AI colours take turns on the institution boxes. */
const INSTITUTION_PAIRS = 6;

export function Header() {
  const { t } = useTran('pages.personal.header');
  const navigate = useNavigate();
  return (
    <div className="ResearcherHome_Header">
      <button type="button" className="ResearcherHome_Header_Back" onClick={() => navigate(-1)}>
        <LeftArrowOutlinedIcon />
        <span>{t('back')}</span>
      </button>
    </div>
  );
}

export function Left() {
  const { t } = useTran('pages.personal.personal-left');
  const { name, data } = useResearcherOpening();
  const { letter, color } = avatarOf(name);
  const institutions = Array.isArray(data?.institution) ? data.institution : [];
  return (
    <div className="ResearcherHome_Left">
      <div
        className="ResearcherHome_Left_Avatar"
        style={{ background: color }}
        data-testid="researcher-avatar"
      >
        {letter}
      </div>
      <div className="ResearcherHome_Left_Name" title={name}>
        {name}
      </div>
      {institutions.length > 0 && (
        <div className="ResearcherHome_Left_Institutions">
          <div className="ResearcherHome_Left_Institutions_Title">
            <img
              className="ResearcherHome_Left_Institutions_Icon"
              src={institutionIcon}
              alt=""
              width={16}
              height={16}
            />
            {t('institution-address')}
          </div>
          {institutions.map((entry, i) => {
            const pair = i % INSTITUTION_PAIRS;
            const label = { color: colorAIArr[pair] };
            return (
              <div
                key={i}
                className="ResearcherHome_Left_Institution"
                data-testid="researcher-institution"
                style={{ background: colorAIBgArr[pair] }}
              >
                <div>
                  <span className="ResearcherHome_Left_Institution_Label" style={label}>
                    {t('institution')}
                  </span>
                  <span>{entry?.name}</span>
                </div>
                <div>
                  <span className="ResearcherHome_Left_Institution_Label" style={label}>
                    {t('address')}
                  </span>
                  <span>{entry?.rawAffiliation}</span>
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

export function Content() {
  return (
    <div className="ResearcherHome_Content">
      <div className="ResearcherHome_Content_Inner">
        <ResearcherAcademicProfile />
      </div>
    </div>
  );
}

export function ResearcherHomePage() {
  return (
    <div className="ResearcherHome" data-testid="page-researcher-home">
      <Header />
      <div className="ResearcherHome_Body">
        <Left />
        <Content />
      </div>
    </div>
  );
}
