import type { Question } from '../types';

export const OPERATING_THEATRE_QUESTIONS: Question[] = [
  {
    id: 'rec4W17km28mhz1QN',
    title:
      'According to widely used ventilation standards for health care facilities (such as ASHRAE 170), what is the minimum air-change rate for an operating room?',
    hint: 'The standard states a total figure and, within it, a smaller share that must be fresh outdoor air.',
    correctAnswerExplanation:
      'Operating rooms should have at least 20 total air changes per hour, of which at least 4 are outdoor air, with supply air passing through high-efficiency filters and entering from above the operating table. Frequent, filtered air changes dilute and remove airborne particles, skin squames and microorganisms shed by the team. Twelve air changes is a common figure for airborne-infection isolation rooms, and six or four would leave far too little dilution for surgery; four is the outdoor-air share, not the total.',
    responseOptions: [
      { text: '20 total air changes per hour, at least 4 of them outdoor air', isCorrect: true },
      { text: '12 total air changes per hour, at least 2 of them outdoor air', isCorrect: false },
      { text: '6 total air changes per hour, all of which may be recirculated', isCorrect: false },
      { text: '4 total air changes per hour, all of which must be outdoor air', isCorrect: false },
    ],
  },
  {
    id: 'recHHiq90Jqgytrg1',
    title:
      'Operating rooms are kept at positive pressure relative to the surrounding corridors. What is the purpose of this pressure difference?',
    hint: 'Picture which way the air moves when the door opens.',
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
      'Operating rooms are typically kept at 20–24 °C with relative humidity of 20–60%. Within this range the room can be cooler for specific procedures or warmer to prevent patient hypothermia. Humidity above about 60% encourages condensation and microbial growth and can harm sterile packaging; very low humidity adds to static electricity and can affect some equipment and supplies. Temperatures around 16–18 °C raise the risk of patient hypothermia, while 25–28 °C with high humidity makes the team sweat and shed more.',
    responseOptions: [
      { text: '20–24 °C, with relative humidity of 20–60%', isCorrect: true },
      { text: '16–18 °C, with relative humidity of 10–20%', isCorrect: false },
      { text: '25–28 °C, with relative humidity of 60–80%', isCorrect: false },
      { text: '18–20 °C, with relative humidity of 70–80%', isCorrect: false },
    ],
  },
  {
    id: 'rec8TYOm6hOrJ5k1c',
    title:
      'A nurse enters an operating room where the scrub person has just opened the sterile back table. The patient has not arrived yet. What attire is required?',
    hint: 'The requirement depends on what is in the room, not on whether the procedure has started.',
    correctAnswerExplanation:
      'Operating and procedure rooms are restricted areas: surgical attire and a head covering are always required, and a surgical mask is required wherever open sterile supplies or scrubbed persons may be present. Once the back table is open, the mask applies whether or not the patient is in the room. Semi-restricted areas, such as the corridors of the suite, require attire and head covering but not a mask. Street clothes with a cover gown belong only in unrestricted areas.',
    responseOptions: [
      {
        text: 'Surgical attire, a head covering and a surgical mask, because sterile supplies are open',
        isCorrect: true,
      },
      {
        text: 'Surgical attire and a head covering; a mask becomes necessary once the patient arrives',
        isCorrect: false,
      },
      {
        text: 'Surgical attire only, since head coverings and masks are required only for scrubbed staff',
        isCorrect: false,
      },
      {
        text: 'Street clothes covered by a cover gown, because no procedure has started in the room',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVe13MSXNSdbPWJ',
    title: 'Which practice for surgical scrub attire reflects current perioperative guidance?',
    hint: 'Think about where scrubs are laundered and what happens to them when they are soiled or leave the building.',
    correctAnswerExplanation:
      'Scrub attire should be laundered by an accredited health care laundry (or one meeting equivalent standards) and changed daily and whenever it becomes wet, soiled or contaminated. Home laundering cannot be checked for water temperature, detergent or handling, and scrubs worn outside the facility, even under a coat, should be changed before returning to the semi-restricted and restricted areas. Wet or soiled attire held against the skin can transfer microorganisms and should be changed promptly, not hidden under a sterile gown.',
    responseOptions: [
      {
        text: 'Scrubs are laundered by an accredited health care laundry and changed when soiled',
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
      'Which task is part of terminal cleaning of an operating room but is not routinely required between cases?',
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
      'Door openings disturb the pressure difference and the air pattern over the field and are linked to higher counts of airborne particles and bacteria, especially in implant cases. The best response is to prevent them: plan and gather supplies before the case, keep needed items in the room, and limit traffic to essential personnel and entries. Propping a door open destroys the positive pressure altogether. Raising room temperature does nothing for air contamination, and switching off unidirectional airflow removes a protection rather than restoring it.',
    responseOptions: [
      {
        text: 'Plan supplies ahead and limit door openings and traffic to essential entries',
        isCorrect: true,
      },
      {
        text: 'Prop the door open so that it does not have to swing open and shut repeatedly',
        isCorrect: false,
      },
      {
        text: 'Raise the room temperature to make up for the air lost each time a door opens',
        isCorrect: false,
      },
      {
        text: 'Switch off the unidirectional airflow so it does not create turbulence at the door',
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
      { text: '5 cm', isCorrect: true },
      { text: '15 cm', isCorrect: false },
      { text: '30 cm', isCorrect: false },
      { text: '50 cm', isCorrect: false },
    ],
  },
  {
    id: 'recKLfsaUbeTCB8WX',
    title:
      'During a laparoscopic procedure, the light cable must be disconnected from the laparoscope to change scopes. What should be done with the fiberoptic light source?',
    hint: 'The tip of a lit cable concentrates a great deal of energy into a small spot.',
    correctAnswerExplanation:
      'The end of an active fiberoptic cable or scope can become hot enough to burn the patient or ignite drapes. The light source should be placed in standby, or turned off, before the cable is disconnected and whenever the scope is not in use, and the cable end should never rest on the drapes or the patient. Lowering the brightness still leaves intense heat at the tip, a towel over the tip is fuel for a fire, and wet gauze does not make an active cable safe.',
    responseOptions: [
      {
        text: 'Put it in standby mode before disconnecting the cable from the scope',
        isCorrect: true,
      },
      {
        text: 'Turn the brightness down to about half, then rest the cable end on the drapes',
        isCorrect: false,
      },
      {
        text: 'Leave it on and cover the cable tip with a folded sterile towel until reconnected',
        isCorrect: false,
      },
      {
        text: 'Leave it on and wrap the cable tip in moist gauze so that it stays cool',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec6TWGNPIkci2rr8',
    title:
      'Before the first case of the day, the circulator checks the operating room before any sterile supplies are opened. Which finding must be dealt with before set-up begins?',
    hint: 'Only one of these findings is a problem; the others describe a room that is ready.',
    correctAnswerExplanation:
      'Before the first procedure of the day, horizontal surfaces such as furniture, surgical lights and equipment are damp-dusted with a clean, lint-free cloth moistened with a hospital-grade disinfectant, to remove dust that settled overnight before sterile items are opened. Visible dust means this was not done and must be corrected first. Placing the OR bed under the main light, removing supplies from external shipping cartons before they enter the suite, and a room temperature of 21 °C are all signs of a correctly prepared room.',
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
        text: 'The wall display shows a room temperature of 21 °C and normal pressure',
        isCorrect: false,
      },
    ],
  },
];
