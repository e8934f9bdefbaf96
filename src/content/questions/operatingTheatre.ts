/*
 * Supplies a fixed set of multiple-choice questions about running an operating room: briefing and
 * debriefing, air pressure and climate, staff fatigue, attire, cleaning, door traffic and surgical
 * smoke. Each entry pairs a question and a hint with an explanation and four options, exactly one
 * of them flagged correct. The text is plain data with no logic, so whatever imports the array
 * does the showing and scoring. The type import is erased at build time and serves only to check
 * the shape of the entries. The parts of an entry depend on each other, because the explanation
 * argues for the flagged option and against the others.
 */
import type { Question } from '../types';

/**
 * The isCorrect flag marks the answer, so it must move with its text when options are reordered.
 * Explanations refute wrong options by content, not by letter or position, so reordering leaves
 * them valid, but rewording an option or number means rereading title, hint and explanation. In
 * the climate question, 18–20 °C at 70–80% humidity fails because the explanation sets the limit
 * near 60%. Fahrenheit values are rounded: 24 °C gives 75.2, written as 75. The smoke question's
 * blank is filled by an option such as "5 cm (2 inches)", so those options stay bare measurements.
 * Importers share this one array, so sorting it in place affects them all.
 */
export const OPERATING_THEATRE_QUESTIONS: Question[] = [
  {
    id: 'recRQgyjUEC3qEIIw',
    title:
      'Before a complex open abdominal procedure, the surgeon, anesthesia professional, circulating nurse and scrub person hold a team briefing. Which content best serves the purpose of the briefing?',
    hint: 'A briefing looks ahead; think about what the whole team needs to share before this case begins.',
    correctAnswerExplanation:
      'A preoperative briefing, supported by the Joint Commission, AORN and the WHO checklist, builds a shared plan for the case: critical or unexpected steps, expected duration and blood loss, implants and special equipment, patient-specific concerns, and an explicit invitation for any member to raise a concern. The order of the day’s cases matters for scheduling but tells the team nothing about this patient. The preference card is read while the room is set up and adds nothing the team needs to agree on together. Reviewing problems from yesterday’s cases is the work of a debriefing, which looks back rather than ahead.',
    responseOptions: [
      {
        text: 'Critical steps, expected blood loss, implants and equipment, and any member’s concerns',
        isCorrect: true,
      },
      {
        text: 'The order of the day’s cases and the expected finish time of the last one on the list',
        isCorrect: false,
      },
      {
        text: 'The surgeon’s glove size, suture choices and preferred instruments from the card',
        isCorrect: false,
      },
      {
        text: 'The problems the team met during yesterday’s cases and who was involved in each',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recHHiq90Jqgytrg1',
    title:
      'Operating rooms are kept at positive pressure relative to the surrounding corridors. What is the purpose of this pressure difference?',
    hint: 'Pressure relationships between spaces are set up to protect the cleaner space from the less clean one.',
    correctAnswerExplanation:
      'With the room at positive pressure, filtered air flows outward from the cleanest space to less clean areas whenever a door opens or air leaks around it, so corridor air carrying dust and microorganisms does not enter the room. Drawing corridor air inward is the principle of negative-pressure airborne-isolation rooms, the opposite of what an OR needs. Waste anesthetic gases are removed by the scavenging system, not held in by room pressure, and pressure does not trap particles at floor level.',
    responseOptions: [
      {
        text: 'Air flows out of the room when doors open, so less clean corridor air does not flow in',
        isCorrect: true,
      },
      {
        text: 'Corridor air is drawn into the room, which raises the number of air changes per hour',
        isCorrect: false,
      },
      {
        text: 'Waste anesthetic gases are held inside the room so they do not reach the corridor',
        isCorrect: false,
      },
      {
        text: 'Airborne particles are pushed down to floor level, where they stay trapped until cleaning',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rectosDywXWYWajBT',
    title:
      'Which temperature and relative humidity ranges are generally recommended for an operating room?',
    hint: 'The range has to balance staff comfort, patient warming, static electricity and the growth of microorganisms on damp surfaces.',
    correctAnswerExplanation:
      'Operating rooms are typically kept at 20–24 °C (68–75 °F) with relative humidity of 20–60%. Within this range the room can be cooler for specific procedures or warmer to prevent patient hypothermia. Humidity above about 60% encourages condensation and microbial growth and can harm sterile packaging; very low humidity adds to static electricity and can affect some equipment and supplies. Temperatures around 16–18 °C (61–64 °F) raise the risk of patient hypothermia, while 25–28 °C (77–82 °F) with high humidity makes the team sweat and shed more.',
    responseOptions: [
      {
        text: '20–24 °C (68–75 °F), with relative humidity of 20–60%',
        isCorrect: true,
      },
      {
        text: '16–18 °C (61–64 °F), with relative humidity of 10–20%',
        isCorrect: false,
      },
      {
        text: '25–28 °C (77–82 °F), with relative humidity of 60–80%',
        isCorrect: false,
      },
      {
        text: '18–20 °C (64–68 °F), with relative humidity of 70–80%',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recMq9M2uUo3b2hWH',
    title:
      'A circulating nurse has worked 16 of the last 18 hours, including a busy night on call. A sick call leaves a late case uncovered, and the charge nurse asks her to stay and circulate it. Which response best reflects professional guidance on fatigue?',
    hint: 'Consider the hours limits in perioperative staffing guidance and each nurse’s duty to judge her own fitness to practice.',
    correctAnswerExplanation:
      'AORN’s position on safe staffing and on-call practice sets limits on consecutive hours and rest, and holds that nurses share responsibility for judging their own fitness for duty; fatigue impairs attention and reaction time much as alcohol does. Telling the charge nurse plainly and helping find another nurse protects the patient. Declining an assignment before accepting it is not patient abandonment, which means leaving patients after taking responsibility for them without a handoff. Caffeine masks sleepiness briefly but does not restore performance. A colleague checking her work cannot catch every lapse of a fatigued circulator.',
    responseOptions: [
      {
        text: 'Tell the charge nurse she is too fatigued to work safely and help find relief',
        isCorrect: true,
      },
      {
        text: 'Stay, since refusing extra work in a staffing shortage is patient abandonment',
        isCorrect: false,
      },
      {
        text: 'Stay, and drink strong coffee so she can remain alert for the rest of the case',
        isCorrect: false,
      },
      {
        text: 'Stay, but ask a colleague to check her work at intervals during the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVe13MSXNSdbPWJ',
    title: 'Which practice for surgical scrub attire reflects AORN guidance?',
    hint: 'Think about where scrubs are laundered and what happens to them when they are soiled or leave the building.',
    correctAnswerExplanation:
      'AORN’s guideline for surgical attire says scrub attire should be laundered by an accredited health care laundry (or one meeting equivalent standards) and changed daily and whenever it becomes wet, soiled or contaminated. Home laundering cannot be checked for water temperature, detergent or handling, and scrubs worn outside the facility, even under a coat, should be changed before returning to the semi-restricted and restricted areas. Wet or soiled attire held against the skin can transfer microorganisms and should be changed promptly, not hidden under a sterile gown.',
    responseOptions: [
      {
        text: 'Scrubs are laundered by an accredited health care laundry and changed daily and when soiled',
        isCorrect: true,
      },
      {
        text: 'Scrubs washed at home in hot water can be worn in, as long as they look clean',
        isCorrect: false,
      },
      {
        text: 'Scrubs may be worn outside the building under a lab coat and then back into the OR',
        isCorrect: false,
      },
      {
        text: 'Wet or soiled scrubs may stay on until the end of the shift if covered by a gown',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reclWKnklobKUh1ch',
    title:
      'Which task is part of terminal cleaning of an operating room but is NOT routinely required between cases?',
    hint: 'Between cases the focus is on what the last patient and team touched or soiled; terminal cleaning covers the whole room.',
    correctAnswerExplanation:
      'Terminal cleaning, done at least once every 24 hours when a room is in use, covers the whole room: the entire floor is wet-vacuumed or mopped with a disinfectant, including under and around fixed equipment, and all surfaces, furniture, wheels and casters, lights, handles and sinks are cleaned. Between cases the team removes waste and used linen and cleans and disinfects the OR bed, mattress and straps, high-touch anesthesia surfaces, and soiled floor areas around the field. The disinfectant must stay wet for the contact time the manufacturer states in every type of cleaning.',
    responseOptions: [
      {
        text: 'Wet-vacuuming or mopping the entire floor, including under fixed equipment',
        isCorrect: true,
      },
      {
        text: 'Cleaning and disinfecting the OR bed, the mattress and the safety straps',
        isCorrect: false,
      },
      {
        text: 'Disinfecting the high-touch surfaces of the anesthesia machine and cart',
        isCorrect: false,
      },
      {
        text: 'Removing the waste, the used linen and the used suction canisters',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recmnlXUILtN9BpOG',
    title:
      'During a total joint arthroplasty, the circulator notices that staff keep opening the doors to fetch supplies and check on the case. Which action best reduces the related infection risk?',
    hint: 'Each door opening briefly upsets the room’s airflow; look for the option that removes the reason for opening it.',
    correctAnswerExplanation:
      'Door openings disturb the pressure difference and the air pattern over the field and are linked to higher counts of airborne particles and bacteria, especially in implant cases. The best response removes the reason for opening: plan and gather supplies before the case, keep needed items in the room, and limit traffic to essential personnel and entries. Room pressure is set by the ventilation system and cannot be raised enough to offset repeated openings. A sign to knock still lets the door open just as often. Antibiotic redosing follows the drug’s interval and blood loss and does not make up for lapses in traffic control.',
    responseOptions: [
      {
        text: 'Plan supplies ahead and limit door openings and traffic to essential entries',
        isCorrect: true,
      },
      {
        text: 'Raise the room’s positive pressure so that door openings stop disturbing the air',
        isCorrect: false,
      },
      {
        text: 'Post a sign asking staff to knock and wait a moment before they open the door',
        isCorrect: false,
      },
      {
        text: 'Ask the surgeon to order an extra antibiotic dose to cover the added exposure',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recqCzuvVncAGUUjR',
    title:
      'To capture surgical smoke effectively during open electrosurgery, the nozzle of a local smoke evacuation device should be held within ______ of the point where the smoke is produced.',
    hint: 'Smoke disperses very quickly once it leaves the tissue, so capture has to be close.',
    correctAnswerExplanation:
      'Surgical smoke contains toxic gases such as benzene, formaldehyde and hydrogen cyanide, fine particles, and sometimes viable viruses or cells. A local exhaust device with a ULPA filter should be used, with the capture nozzle or integrated pencil kept within about 5 cm (2 inches) of the source; beyond that distance capture drops sharply and smoke escapes into the room. Room ventilation alone does not protect the team, and standard surgical masks do not filter the smallest particles; a fit-tested respirator is only a second line of protection.',
    responseOptions: [
      {
        text: '5 cm (2 inches)',
        isCorrect: true,
      },
      {
        text: '15 cm (6 inches)',
        isCorrect: false,
      },
      {
        text: '30 cm (12 inches)',
        isCorrect: false,
      },
      {
        text: '50 cm (20 inches)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recHJdsnj18HcJomE',
    title:
      'During a case, a needed implant size was missing from the room, which delayed closure by 40 minutes. The patient was not harmed. At the end of the case, the team holds a debriefing. Which use of the debriefing is most appropriate?',
    hint: 'Debriefing is a tool for learning from the system; think about what makes the lesson outlast the conversation.',
    correctAnswerExplanation:
      'Debriefing, part of the WHO Sign Out and supported by AORN and the Joint Commission, reviews what went well and what did not, including equipment and system problems, and assigns someone to follow each one up so the fix actually happens. Looking for one person to blame conflicts with a just culture and discourages staff from speaking up. Delays and near misses are worth reviewing even when the patient was unharmed, because they show where harm could occur next time. A conversation that is neither recorded nor owned by anyone seldom leads to change.',
    responseOptions: [
      {
        text: 'Name the cause and the change needed, and assign someone to follow up the fix',
        isCorrect: true,
      },
      {
        text: 'Decide which team member caused the delay and note it in that person’s file',
        isCorrect: false,
      },
      {
        text: 'Skip the review, since the patient was not harmed and the case ended well',
        isCorrect: false,
      },
      {
        text: 'Talk the problem over among those present, without writing anything down',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec6TWGNPIkci2rr8',
    title:
      'Before the first case of the day, the circulator checks the operating room before any sterile supplies are opened. Which finding must be dealt with before set-up begins?',
    hint: 'Consider what routine cleaning the first case of the day needs before any sterile package is opened.',
    correctAnswerExplanation:
      'Before the first procedure of the day, horizontal surfaces such as furniture, surgical lights and equipment are damp-dusted with a clean, lint-free cloth moistened with a hospital-grade disinfectant, to remove dust that settled overnight before sterile items are opened. Visible dust means this was not done and must be corrected first. Placing the OR bed under the main light, removing supplies from external shipping cartons before they enter the suite, and a room temperature of 21 °C (70 °F) are all signs of a correctly prepared room.',
    responseOptions: [
      {
        text: 'Visible dust on the overhead light and horizontal surfaces of the furniture',
        isCorrect: true,
      },
      {
        text: 'The OR bed has been positioned directly beneath the main surgical light',
        isCorrect: false,
      },
      {
        text: 'Supplies were taken out of their shipping cartons before entering the suite',
        isCorrect: false,
      },
      {
        text: 'The wall display shows a room temperature of 21 °C (70 °F) and normal pressure',
        isCorrect: false,
      },
    ],
  },
];
